// reanimated's parts the phones' bundles leave out or take from a stand-in. Each rule matches a
// file of reanimated or gesture-handler and a module name it imports, which
// scripts/metroResolver.test.ts checks.
const { join, sep } = require('node:path');
const { EMPTY, app, endsWith, packageDir, sourceFile } = require('./paths');
const { PHONES } = require('./platforms');

const GESTURE_WRAPPER = endsWith('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts');
const REANIMATED_SRC = join(packageDir('react-native-reanimated'), 'src') + sep;
// reanimated's web implementation (DOM layout animations, its JS module, the web's style
// processors), which it runs only where Platform.OS is 'web' or under jest, and its CSS animations
// for svg elements, which it sets up only under a static flag the app leaves off.
const UNUSED = new Map([
  ['createAnimatedComponent/AnimatedComponent.tsx', ['../layoutReanimation/web', '../layoutReanimation/web/domUtils']],
  ['updateProps/updateProps.ts', ['../common/web', '../ReanimatedModule/js-reanimated']],
  ['ReanimatedModule/reanimatedModuleInstance.ts', ['./js-reanimated']],
  ['initializers.ts', ['./css/svg']],
]);
const unused = (origin, moduleName) =>
  origin.startsWith(REANIMATED_SRC) && !!UNUSED.get(origin.slice(REANIMATED_SRC.length).split(sep).join('/'))?.includes(moduleName);

module.exports = [
  {
    // gesture-handler requires reanimated whole (a `require`, so every export counts as used) for
    // the four names it calls, which src/ui/motion/gestureReanimated.ts gives it (commit 920a5d9).
    // Saves 262,111 B of the Android bundle.
    name: "gesture-handler's reanimated",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) => moduleName === 'react-native-reanimated' && GESTURE_WRAPPER.test(originModulePath),
    resolution: sourceFile(app('src/ui/motion/gestureReanimated.ts')),
  },
  {
    // Commit 653ab35.
    // Saves 114,661 B of the Android bundle.
    name: "reanimated's web implementation and svg CSS animations",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) => unused(originModulePath, moduleName),
    resolution: EMPTY,
  },
];
