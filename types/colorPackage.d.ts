// The general colour package, read by file in the test that holds our navigation colour helper to its answers.
declare module 'color/index.js' {
  import type Color from '../src/components/theme/navigationColor';
  const PackageColor: typeof Color;
  export default PackageColor;
}
