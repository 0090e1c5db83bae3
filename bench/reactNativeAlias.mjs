// Benchmarks run the app's modules in Node, where the browser build's alias does not apply: send the UI kit's
// imports to its web implementation, as the browser bundle does.
export async function resolve(specifier, context, next) {
  if (specifier === 'react-native') return next('react-native-web', context);
  return next(specifier, context);
}
