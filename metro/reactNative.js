// React Native's parts the phones' bundles leave out or take from a stand-in. Each rule matches
// one of React Native's own files and a module name it imports; when React Native moves
// the file or the import, the rule no longer applies and the bundle grows back, which
// scripts/metroResolver.test.ts reports.
const { join, sep } = require('node:path');
const { EMPTY, app, endsWith, packageDir, sourceFile } = require('./paths');
const { ANDROID, PHONES } = require('./platforms');

const REACT_NATIVE_INDEX = join(packageDir('react-native'), 'index.js');
const REACT_NATIVE_LIBRARIES = join(packageDir('react-native'), 'Libraries') + sep;

// React Native's index reaches each export through a getter with a require of its own, so every
// export is in the bundle: on Android those no module calls are left empty (commits 5645509,
// a5c449e, b52756f). scripts/metroResolver.test.ts keeps those the app's sources import.
const UNUSED_EXPORTS = [
  './Libraries/ActionSheetIOS/ActionSheetIOS',
  './Libraries/Animated/useAnimatedColor',
  './Libraries/Animated/useAnimatedValueXY',
  './Libraries/Components/Button',
  './Libraries/Components/Clipboard/Clipboard',
  './Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
  './Libraries/Components/LayoutConformance/LayoutConformance',
  './Libraries/Components/Switch/Switch',
  './Libraries/Components/TextInput/InputAccessoryView',
  './Libraries/Components/ToastAndroid/ToastAndroid',
  './Libraries/Components/Touchable/TouchableHighlight',
  './Libraries/Components/Touchable/TouchableNativeFeedback',
  './Libraries/Components/Touchable/TouchableWithoutFeedback',
  './Libraries/Core/ReactNativeVersion',
  './Libraries/Image/ImageBackground',
  './Libraries/PushNotificationIOS/PushNotificationIOS',
  './Libraries/Settings/Settings',
  './Libraries/Share/Share',
  './Libraries/StyleSheet/PlatformColorValueTypesIOS',
  './Libraries/UTFSequence',
  './Libraries/Utilities/DevSettings',
  './Libraries/Utilities/DeviceInfo',
  './Libraries/Utilities/useColorScheme',
  './Libraries/Vibration/Vibration',
  './src/private/components/virtualview/VirtualView',
  './src/private/devsupport/devmenu/DevMenu',
];
const UNUSED = new Set(UNUSED_EXPORTS);
// A style's experimental_background* entries (gradients and their layout) become what the native
// views take; no style of the app has them (scripts/metroResolver.test.ts checks the sources).
const BACKGROUND_STYLES = /^\.\.(?:\/\.\.)?\/StyleSheet\/processBackground(?:Image|Position|Repeat|Size)$/;
const RENDERER_IMPLEMENTATION = endsWith('react-native/Libraries/ReactNative/RendererImplementation.js');
const PROMISE_POLYFILL = endsWith('react-native/Libraries/Core/polyfillPromise.js');
const OBSERVER_SETUP = /react-native[\\/]src[\\/]private[\\/]setup[\\/]setUp(?:Intersection|Mutation)Observer\.js$/;
const PERFORMANCE_SETUP = endsWith('react-native/src/private/setup/setUpPerformanceModern.js');
const XHR_SETUP = endsWith('react-native/Libraries/Core/setUpXHR.js');
const UNREAD_GLOBALS = new Set(['../Blob/URL', '../WebSocket/WebSocket']);

module.exports = [
  {
    // The few helpers React Native takes from the legacy renderer on the new architecture, from
    // src/ui/native/legacyRenderer.ts, without the renderer itself (commit 7610d6d).
    // Saves 169,032 B of the Android bundle.
    name: "React Native's legacy renderer",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) =>
      moduleName === '../Renderer/shims/ReactNative' && RENDERER_IMPLEMENTATION.test(originModulePath),
    resolution: sourceFile(app('src/ui/native/legacyRenderer.ts')),
  },
  {
    // Installed only on an engine without Promise; the phones' bundle is Hermes bytecode (commit a51ee9e).
    // Saves 10,957 B of the Android bundle.
    name: "React Native's Promise polyfill",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) => moduleName === '../Promise' && PROMISE_POLYFILL.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // Globals that load on first use and that no module of the phones' bundle uses (commit 3137810).
    // Saves 23,084 B of the Android bundle.
    name: "React Native's IntersectionObserver and MutationObserver globals",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) => moduleName.startsWith('../webapis/') && OBSERVER_SETUP.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // A global that loads on first use and that nothing uses (commit c408fda).
    // Saves 4,841 B of the Android bundle.
    name: "React Native's PerformanceObserver global",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) =>
      moduleName === '../webapis/performance/PerformanceObserver' && PERFORMANCE_SETUP.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // URL and URLSearchParams, which Expo's runtime replaces with its own right after React
    // Native's set-up, before anything reads them, and WebSocket, which nothing uses (commits
    // 0a89913, ddebbb6).
    // Saves 21,437 B of the Android bundle.
    name: "React Native's URL and WebSocket globals",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) => UNREAD_GLOBALS.has(moduleName) && XHR_SETUP.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // Saves 16,559 B of the Android bundle.
    name: "React Native's experimental_background* style conversions",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) =>
      BACKGROUND_STYLES.test(moduleName) && originModulePath.startsWith(REACT_NATIVE_LIBRARIES),
    resolution: EMPTY,
  },
  {
    // Saves 59,870 B of the Android bundle (TouchableNativeFeedback's 5,544 B of it measured on 3 January 2027).
    name: "React Native's exports no module calls",
    platforms: ANDROID,
    applies: (moduleName, { originModulePath }) => UNUSED.has(moduleName) && originModulePath === REACT_NATIVE_INDEX,
    resolution: EMPTY,
  },
];
