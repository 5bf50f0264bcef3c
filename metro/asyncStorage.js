// Async storage's web build merges into stored entries (mergeItem, multiMerge) with a package of its
// own; the app writes whole entries and never merges, so src/platform/webStorageMerge.ts stands in
// (commit 402d1cb). The rule matches its file and the import it makes, which
// scripts/metroResolver.test.ts checks.
const { app, endsWith, sourceFile } = require('./paths');
const { WEB } = require('./platforms');

const ASYNC_STORAGE = endsWith('@react-native-async-storage/async-storage/lib/module/AsyncStorage.js');

module.exports = [
  {
    // Saves 501 B (gzip) of the web's first scripts.
    name: "async storage's merge package",
    platforms: WEB,
    applies: (moduleName, { originModulePath }) => moduleName === 'merge-options' && ASYNC_STORAGE.test(originModulePath),
    resolution: sourceFile(app('src/platform/webStorageMerge.ts')),
  },
];
