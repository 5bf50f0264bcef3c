// React Navigation's and react-native-screens' parts the bundles leave out or take from a
// stand-in. Each rule matches files of those packages and a module name they import,
// which scripts/metroResolver.test.ts checks.
const { dirname, join, sep } = require('node:path');
const { EMPTY, app, endsWith, packageDir, sourceFile } = require('./paths');
const { ALL, NOT_IOS, PHONES, WEB } = require('./platforms');

const NAVIGATION = `${sep}node_modules${sep}@react-navigation${sep}`;
const HEADER = endsWith('@react-navigation/elements/lib/module/Header/Header.js');
const NAVIGATION_CORE = /@react-navigation[\\/]core[\\/]lib[\\/]module[\\/][^\\/]+\.js$/;
const FRAME_SIZE = endsWith('@react-navigation/elements/lib/module/useFrameSize.js');
const TAB_SCREENS = endsWith('@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js');
const SCREENS = packageDir('react-native-screens');
const SCREENS_INDEX = join(SCREENS, 'src/index.tsx');

module.exports = [
  {
    // The colour arithmetic (tab tints, button and badge colours) from
    // src/ui/color/navigationColor.ts: the same results, without the colour package's conversions
    // between every model and its table of names (commit d440326).
    // Saves 34,502 B of the Android bundle and 6,943 B (gzip) of the web's first scripts.
    name: "React Navigation's colour package",
    platforms: ALL,
    applies: (moduleName, { originModulePath }) => moduleName === 'color' && originModulePath.includes(NAVIGATION),
    resolution: sourceFile(app('src/ui/color/navigationColor.ts')),
  },
  {
    // The header draws its search bar on the web and on Android only once a screen's
    // `headerSearchBarOptions` open it, and no screen sets them; iOS headers draw it hidden
    // (commits 4dac59d, f466383, c71b432).
    // Saves 6,978 B of the Android bundle and 3,150 B (gzip) of the web's first scripts.
    name: "React Navigation's header search bar",
    platforms: NOT_IOS,
    applies: (moduleName, { originModulePath }) => moduleName === './HeaderSearchBar.js' && HEADER.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // The static configuration API (navigators built from an object); the app's navigators are
    // built from elements (commits c0ff416, f466383, c71b432).
    // Saves 15,098 B of the Android bundle and 1,562 B (gzip) of the web's first scripts.
    name: "React Navigation's static API",
    platforms: ALL,
    applies: (moduleName, { originModulePath }) => moduleName === './StaticNavigation.js' && NAVIGATION_CORE.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // The frame size's provider measures its box in a layout effect, which forces the page's layout
    // in the middle of the first drawing; the stand-in takes the size from the ResizeObserver the
    // provider sets up anyway, whose first report comes before the first paint.
    // A fix of the start path, not a saving.
    name: "React Navigation's frame size on the web",
    platforms: WEB,
    applies: (moduleName, { originModulePath }) =>
      moduleName.endsWith('/useFrameSize.js') && FRAME_SIZE.test(join(dirname(originModulePath), moduleName)),
    resolution: sourceFile(app('src/ui/frame/webFrameSize.tsx')),
  },
  {
    // On the web the tab navigator asks react-native-screens only whether its screens are on, which
    // they never are there, and then draws plain views: it takes the package's switch alone,
    // without the native screens' web stand-ins (commit e996b0b).
    // Saves 3,184 B (gzip) of the web's first scripts.
    name: "the web tab navigator's react-native-screens",
    platforms: WEB,
    applies: (moduleName, { originModulePath }) => moduleName === 'react-native-screens' && TAB_SCREENS.test(originModulePath),
    resolution: sourceFile(join(SCREENS, 'lib/module/core.js')),
  },
  {
    // The index re-exports the native tab views, which nothing draws: the app's tabs are React
    // Navigation's own (commit 4c588b4).
    // Saves 11,632 B of the Android bundle.
    name: "react-native-screens' native tabs",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) => moduleName === './components/tabs' && originModulePath === SCREENS_INDEX,
    resolution: EMPTY,
  },
];
