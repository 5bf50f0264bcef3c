// Single quotes: the production index rewrite (metro/importsPastIndexes.js) reads re-exports written
// with them. Import sorting never moves an import across a side-effect import.
module.exports = {
  singleQuote: true,
  printWidth: 140,
  trailingComma: 'all',
  plugins: ['@ianvs/prettier-plugin-sort-imports'],
  importOrder: ['<BUILTIN_MODULES>', '<THIRD_PARTY_MODULES>', '^@/', '^[.]'],
  overrides: [
    {
      // The order the app's modules start in is the entry's own, imports included.
      files: ['index.ts', 'src/app/start/startApp.ts'],
      options: { importOrder: [] },
    },
  ],
};
