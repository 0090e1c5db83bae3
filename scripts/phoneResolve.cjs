// What the phone bundle must never hold: the browser build's own files and the packages only it uses.
'use strict';

const path = require('node:path');

/** Packages that serve the browser build alone (the UI kit's browser build, the DOM renderer, the map and barcode kits). */
const WEB_ONLY_PACKAGES = ['react-native-web', 'react-dom', 'leaflet', 'zxing-wasm'];

/** Why the resolved file `filePath` does not belong in a phone bundle, or null when it does. */
function webOnlyModule(projectRoot, filePath) {
  const relative = path.relative(projectRoot, filePath).split(path.sep).join('/');
  const parts = relative.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
    return WEB_ONLY_PACKAGES.includes(name) ? `a package of the browser build (${name})` : null;
  }
  return /\.web\.[cm]?[jt]sx?$/.test(relative) ? `a module of the browser build (${relative})` : null;
}

/** The import prefix that stands for src/ (tsconfig.json's `paths`, the browser bundler's alias). */
const SRC_ALIAS = '@/';

/** `moduleName` with the src/ alias turned into the file path it stands for; any other name unchanged. */
function fromSrcAlias(projectRoot, moduleName) {
  return moduleName.startsWith(SRC_ALIAS)
    ? path.join(projectRoot, 'src', moduleName.slice(SRC_ALIAS.length))
    : moduleName;
}

module.exports = { SRC_ALIAS, WEB_ONLY_PACKAGES, fromSrcAlias, webOnlyModule };
