// redux-persist's parts the bundles leave out. Each rule matches one of its files and a module name
// it imports, which scripts/metroResolver.test.ts checks.
const { EMPTY, endsWith } = require('./paths');
const { PHONES, WEB } = require('./platforms');

const PERSIST_REDUCER = endsWith('redux-persist/es/persistReducer.js');
// Its own entry reader and merge, which it takes only when an entry's settings give none: every
// entry's settings (src/state/persistence.ts, entryConfig) give both.
// Saves 1,788 B of the Android bundle and 247 B (gzip) of the web's first scripts (exports of 3 January 2027).
const DEFAULTS = new Set(['./getStoredState', './stateReconciler/autoMergeLevel1']);

module.exports = [
  {
    name: "redux-persist's default entry reader and merge",
    platforms: [...PHONES, ...WEB],
    applies: (moduleName, { originModulePath }) => DEFAULTS.has(moduleName) && PERSIST_REDUCER.test(originModulePath),
    resolution: EMPTY,
  },
];
