// GrowthBook applies an experiment's page changes only where there is a document, which the phones
// have not: there its DOM mutation library stays out (commit f466383). The rule matches GrowthBook's
// file and the import it makes, which scripts/metroResolver.test.ts checks.
const { EMPTY, endsWith } = require('./paths');
const { PHONES } = require('./platforms');

const GROWTHBOOK = endsWith('@growthbook/growthbook/dist/esm/GrowthBook.mjs');

module.exports = [
  {
    // Saves 12,925 B of the Android bundle.
    name: "GrowthBook's DOM mutation library",
    platforms: PHONES,
    applies: (moduleName, { originModulePath }) => moduleName === 'dom-mutator' && GROWTHBOOK.test(originModulePath),
    resolution: EMPTY,
  },
];
