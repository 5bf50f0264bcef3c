// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, bottom up: platform, the kit (ui), state, the features, then navigation and app.
const FEATURES = ['analytics', 'catalog', 'product', 'account', 'cart', 'checkout', 'payments', 'orders', 'stores', 'content'];
const src = (folder) => `./src/${folder}`;

const LAYER_ZONES = [
  {
    target: src('platform'),
    from: [src('ui'), src('state'), src('navigation'), ...FEATURES.map(src)],
    message: 'A platform layer imports nothing of the app above it.',
  },
  {
    target: src('platform'),
    from: src('app'),
    except: ['./config.ts', './environment.ts'],
    message: 'A platform layer reads only app/config and app/environment.',
  },
  {
    target: src('ui'),
    from: [src('state'), src('navigation'), ...FEATURES.map(src)],
    message: 'The kit imports no feature, state or navigation; it takes links and logging from its context.',
  },
  {
    target: src('ui'),
    from: src('app'),
    except: ['./config.ts', './environment.ts', './appName.ts', './states.ts'],
    message: 'The kit reads only the settings and constant tables of app/.',
  },
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: src(feature),
      from: src(other),
      // The catalogue's pricing rules are pure, so a slice may use them without the catalogue's index.
      except: other === 'catalog' ? ['./index.ts', './views.ts', './pricing.ts'] : ['./index.ts', './views.ts'],
      message: `Reach ${other} through its index.ts or views.ts.`,
    })),
  ),
];

const FIXTURE_ZONES = [
  { target: '.', from: ['./e2e', './test'], message: 'Only tests import the browser tests and the shared fixtures.' },
];

// The experiment client's library loads after the first screen: flags are read through our hooks.
const FLAG_IMPORTS = {
  paths: [
    {
      name: '@growthbook/growthbook-react',
      importNames: ['GrowthBookProvider', 'useFeatureIsOn', 'useFeatureValue', 'useFeature', 'useGrowthBook', 'IfFeatureEnabled', 'FeatureString'],
      message: 'Read flags with useFeatureIsOn / useFeatureValue of @/app/flags/useFeature, under FlagsProvider.',
    },
  ],
};

const TEST_FILES = ['test/**/*.ts', 'test/**/*.tsx', 'e2e/**/*.ts', '**/*.test.ts', '**/*.test.tsx'];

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
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...FIXTURE_ZONES] }],
      'no-restricted-imports': ['error', FLAG_IMPORTS],
    },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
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
