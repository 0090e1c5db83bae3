// Pictures are imported as modules: the phone bundler hands an asset number, the browser build an address.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

/** Stylesheets that a module brings in for its side effect (the bundler adds them to the page). */
declare module '*.css';
