// react-native-web's parts the web bundle leaves out or takes from a stand-in. Each rule matches one
// of its files and a module name it imports, which scripts/metroResolver.test.ts checks.
const { EMPTY, app, endsWith, sourceFile } = require('./paths');
const { ALL, WEB } = require('./platforms');

const ANIMATED = endsWith('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const UNUSED_ANIMATED = [
  './components/AnimatedSectionList',
  './components/AnimatedFlatList',
  './components/AnimatedImage',
  './AnimatedMock',
];
const ANIMATED_IMPLEMENTATION = endsWith('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js');
const UNUSED_ANIMATED_PARTS = [
  './nodes/AnimatedAddition',
  './nodes/AnimatedDiffClamp',
  './nodes/AnimatedDivision',
  './nodes/AnimatedModulo',
  './nodes/AnimatedMultiplication',
  './nodes/AnimatedSubtraction',
  './animations/DecayAnimation',
];
const MODAL = endsWith('react-native-web/dist/exports/Modal/index.js');

module.exports = [
  {
    // Animated's animated SectionList, FlatList and Image, which nothing draws (lists and images
    // draw through the plain components), and the mock it takes only under a test runner, which no
    // bundle is built for (commits d440326, b3bf9ce).
    // Saves 2,356 B (gzip) of the web's first scripts.
    name: "react-native-web's animated lists, image and mock",
    platforms: ALL,
    applies: (moduleName, { originModulePath }) => UNUSED_ANIMATED.includes(moduleName) && ANIMATED.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // Animated's arithmetic nodes and decay animations, which are built only when one is asked for;
    // the motion layer and the navigators animate by timing and spring alone (commit b3bf9ce).
    // Saves 826 B (gzip) of the web's first scripts.
    name: "react-native-web's Animated arithmetic and decay",
    platforms: ALL,
    applies: (moduleName, { originModulePath }) =>
      UNUSED_ANIMATED_PARTS.includes(moduleName) && ANIMATED_IMPLEMENTATION.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // The Modal's portal appends its element to <body> during render, which a render that is never
    // committed leaks; src/ui/modals/webModalPortal.ts draws into <body>, where React adds it on commit.
    // A fix, not a saving: it stays whatever it costs.
    name: "react-native-web's modal portal",
    platforms: WEB,
    applies: (moduleName, { originModulePath }) => moduleName === './ModalPortal' && MODAL.test(originModulePath),
    resolution: sourceFile(app('src/ui/modals/webModalPortal.ts')),
  },
];
