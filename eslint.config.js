// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/', 'dist-*/', 'node_modules/', '.expo/', 'playwright-report/', 'test-results/', 'coverage/', 'web-build/'],
  },
  {
    // TypeScript already checks namespace members; a computed lookup (a table keyed by name) is fine.
    rules: { 'import/namespace': ['error', { allowComputed: true }] },
  },
  {
    // jest.mock factories must require, since they are hoisted above the imports.
    files: ['test/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value over through a `use` callback, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
