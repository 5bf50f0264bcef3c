// Packages that name their ES build only under `module`, which Metro reads for the web and not for
// the phones: there their CommonJS builds took CommonJS copies of the packages they import (urql:
// @urql/core, wonka and graphql.web; redux-persist: redux) beside the ES copies the rest of the app
// imports. On the phones they are their ES builds, so one copy of each runs, as on the web
// (commit 5c7f483). Together they save 118,568 B of the Android bundle (see metro/resolver.js).
// Each rule leans on the package's `module` field naming that file, which
// scripts/metroResolver.test.ts checks.
const { sourceFile } = require('./paths');
const { PHONES } = require('./platforms');

const ES_BUILDS = [
  ['urql', 'urql/dist/urql.es.js'],
  ['redux-persist', 'redux-persist/es/index.js'],
  ['redux-persist/integration/react', 'redux-persist/es/integration/react.js'],
];

module.exports = ES_BUILDS.map(([name, file]) => ({
  name: `${name}'s ES build`,
  platforms: PHONES,
  applies: (moduleName) => moduleName === name,
  resolution: sourceFile(require.resolve(file)),
}));
