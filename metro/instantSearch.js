// InstantSearch's routing, which the search containers never ask for (they take no routing). Each
// rule matches one of its files and a module name it imports, which
// scripts/metroResolver.test.ts checks.
const { EMPTY, endsWith } = require('./paths');
const { ALL, PHONES } = require('./platforms');

const HISTORY_ROUTER = endsWith('instantsearch.js/es/lib/routers/history.js');
const INSTANT_SEARCH = endsWith('instantsearch.js/es/lib/InstantSearch.js');

module.exports = [
  {
    // The history router alone reads and writes query strings, and never runs: its query-string
    // package and those it pulls in stay out (commit b911356).
    // Saves 219 B of the Android bundle and 19,178 B (gzip) of the web's later chunks.
    name: "InstantSearch's query-string package",
    platforms: ALL,
    applies: (moduleName, { originModulePath }) => moduleName === 'qs' && HISTORY_ROUTER.test(originModulePath),
    resolution: EMPTY,
  },
  {
    // Commit a51ee9e.
    // Saves 9,993 B of the Android bundle.
    name: "InstantSearch's router middleware",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) =>
      moduleName === '../middlewares/createRouterMiddleware.js' && INSTANT_SEARCH.test(originModulePath),
    resolution: EMPTY,
  },
];
