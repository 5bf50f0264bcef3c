// The app's drawings import react-native-svg, which resolves to a module of the kit's on each side.
// Each leans on the package's element modules that module names (scripts/metroResolver.test.ts
// checks they are where it requires them).
const { APP_SOURCES, app, sourceFile } = require('./paths');
const { PHONES, WEB } = require('./platforms');

const fromApp = (moduleName, { originModulePath }) => moduleName === 'react-native-svg' && originModulePath.startsWith(APP_SOURCES);

module.exports = [
  {
    // The phones' drawings take each element from its own module (src/ui/svg/nativeSvg.ts), without
    // the package's index and the elements, filters and XML loaders it carries besides (commit bbb563e).
    // Saves 90,760 B of the Android bundle.
    name: "the phones' svg elements",
    platforms: PHONES,
    applies: fromApp,
    resolution: sourceFile(app('src/ui/svg/nativeSvg.ts')),
  },
  {
    // On the web a drawing's elements are the page's own svg elements (src/ui/svg/webSvg.ts),
    // without the package's native-view layer: transforms, touchables, xml (commit 044614d).
    // Saves 13,855 B (gzip) of the web's first scripts.
    name: "the web's svg elements",
    platforms: WEB,
    applies: fromApp,
    resolution: sourceFile(app('src/ui/svg/webSvg.ts')),
  },
];
