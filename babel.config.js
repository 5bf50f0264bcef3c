const { importsPastBarrels } = require('./metro/importsPastIndexes');

// Under jest, modules run as CommonJS: this marks `import()` for the CommonJS transform, which
// turns it into a require on a later tick. The bundler keeps `import()` and splits there.
const dynamicImportUnderJest = () => ({
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Production bundles only: a development server keeps the indexes, which it reloads as they change.
    plugins: { test: [dynamicImportUnderJest], production: [importsPastBarrels] }[process.env.NODE_ENV] ?? [],
  };
};
