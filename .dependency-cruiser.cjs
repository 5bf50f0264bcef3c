// The import rules of src/README.md that follow chains of imports, beside ESLint's zones
// (eslint.config.js). They read the graph of value imports: type-only imports cross these lines, and
// `import()` loads later, so neither is cruised.
const FEATURES = '(analytics|catalog|product|account|cart|checkout|payments|orders|stores|content)';

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules of src/ form no cycle of value imports.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'model-reaches-markup',
      comment: "A feature's index.ts is its model: nothing it reaches by value imports is a feature's .tsx file.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/index\\.ts$` },
      to: { path: `^src/${FEATURES}/.+\\.tsx$`, reachable: true },
    },
    {
      name: 'model-imports-views',
      comment: "A model module imports no feature's views.ts; views import models, not the other way.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: ['\\.tsx$', '/views\\.ts$'] },
      to: { path: `^src/${FEATURES}/views\\.ts$` },
    },
    {
      name: 'test-hooks-outside-prod',
      comment: "The test hooks load only through App's lower-environment branch, which Metro drops from a PROD build.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/app/testHooks/', '^src/app/start/App\\.tsx$'] },
      to: { path: '^src/app/testHooks/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$', dynamic: true },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
  },
};
