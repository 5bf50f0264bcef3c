// Expo's parts the bundles leave out or take from a stand-in. Each rule matches one of Expo's files
// and a module name it imports, which scripts/metroResolver.test.ts checks.
const { EMPTY, app, endsWith, sourceFile } = require('./paths');
const { PHONES, WEB } = require('./platforms');

const UUID = endsWith('expo-modules-core/src/uuid/index.web.ts');
const EFFECTS = endsWith('expo/src/Expo.fx.tsx');

module.exports = [
  {
    // expo-modules-core's uuid on the web: random (v4) ids only; nothing makes name-based (v5)
    // ones, so their maker is src/platform/webUuidV5.ts (commit e1cd954). Its stand-in is what lets
    // the SHA-1 code go: the real maker is the one that calls it.
    // Saves 401 B (gzip) of the web's first scripts.
    name: "expo-modules-core's v5 uuid maker",
    platforms: WEB,
    applies: (moduleName, { originModulePath }) => moduleName === './lib/v35' && UUID.test(originModulePath),
    resolution: sourceFile(app('src/platform/webUuidV5.ts')),
  },
  {
    // The SHA-1 code only the v5 maker used (commit e1cd954).
    // Saves 653 B (gzip) of the web's first scripts.
    name: "expo-modules-core's SHA-1",
    platforms: WEB,
    applies: (moduleName, { originModulePath }) => moduleName === './lib/sha1' && UUID.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // The loader for the bundles an `import()` fetches: a production export for the phones is one
    // bundle, whose `import()`s find their modules in it, so the loader never runs (commit 37716c6).
    // A development server does fetch bundles, so it keeps it.
    // Saves 6,474 B of the Android bundle.
    name: "Expo's loader of fetched bundles",
    platforms: PHONES,
    applies: (moduleName, { dev, originModulePath }) => !dev && moduleName === './async-require' && EFFECTS.test(originModulePath),
    resolution: EMPTY,
  },
];
