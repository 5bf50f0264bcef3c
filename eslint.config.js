// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The import rules of src/README.md, with the layers earliest first: platform, the kit (ui), app's
// core, state and the navigation's low layer, the features, then the navigation tree and app's
// start-up layer. These zones count type-only imports too; the rules that follow chains of value
// imports (cycles, a model reaching markup or views) are dependency-cruiser's, in
// .dependency-cruiser.cjs.
const FEATURES = ['analytics', 'catalog', 'product', 'account', 'cart', 'checkout', 'payments', 'orders', 'stores', 'content'];
const src = (folder) => `./src/${folder}`;
// A zone's exceptions are written from its `from` folder; these name modules from the repository.
const within = (folder, files) => files.map((file) => `./${path.posix.relative(`src/${folder}`, file)}`);
// What the platform layers and the kit may read of app/.
// The record check has no imports of its own; the HTTP client's reply checks start with it.
const APP_FOR_PLATFORM = ['src/app/core/config.ts', 'src/app/core/environment.ts', 'src/app/core/isRecord.ts'];
const APP_FOR_KIT = [...APP_FOR_PLATFORM, 'src/app/core/appName.ts', 'src/app/core/states.ts'];
// The navigation's low layer, which models may use: route names and link tables, the container's
// reference, the navigation helpers, the route parameter types, and the start-up and foreground
// signals. The rest is the tree.
const NAVIGATION_LOW = [
  'routes',
  'navigationRef',
  'navigationHelpers',
  'getRouteId',
  'firstScreen',
  'foregroundListener',
  'plpUniversalLinks',
  'openLink',
  'linkingConfig',
  'getStateFromPath',
  'linkPrefixes',
  'routeParams',
];

const LAYER_ZONES = [
  {
    target: src('platform'),
    from: [src('ui'), src('state'), src('navigation'), ...FEATURES.map(src)],
    message: 'A platform layer imports nothing of the later layers.',
  },
  {
    target: src('platform'),
    from: src('app'),
    except: within('app', APP_FOR_PLATFORM),
    message: 'A platform layer reads only app/core/config, app/core/environment and the record check of app/core/isRecord.',
  },
  {
    target: src('ui'),
    from: [src('state'), src('navigation'), ...FEATURES.map(src)],
    message: 'The kit imports no feature, state or navigation; it takes links and logging from its context.',
  },
  {
    target: src('ui'),
    from: src('app'),
    except: within('app', APP_FOR_KIT),
    message: 'The kit reads only the settings and constant tables of app/core/.',
  },
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: src(feature),
      from: src(other),
      // The catalogue's pricing rules are pure, so a slice may use them without the catalogue's index.
      except: other === 'catalog' ? ['./index.ts', './views.ts', './pricing.ts'] : ['./index.ts', './views.ts'],
      message: `Reach ${other} through its model, index.ts, or its views, views.ts.`,
    })),
  ),
  {
    target: FEATURES.map(src),
    from: src('navigation'),
    except: NAVIGATION_LOW.map((name) => `./${name}.ts`),
    message:
      'The navigation tree is later than every feature: a feature uses only route names, the reference, the helpers and the start-up signals.',
  },
  {
    // The route parameter types name the features' parameter records, as types only.
    target: NAVIGATION_LOW.filter((name) => name !== 'routeParams').map((name) => `./src/navigation/${name}.ts`),
    from: [...FEATURES.map(src), src('navigation')],
    except: NAVIGATION_LOW.map((name) => `./${name}.ts`),
    message: "The navigation's low layer imports no feature and none of the tree.",
  },
  {
    // The start-up layer draws the tree and runs what joins the features at start and on return.
    target: [src('platform'), src('ui'), src('state'), src('navigation'), ...FEATURES.map(src), src('app/core')],
    from: src('app/start'),
    message: 'The start-up layer (app/start) is the latest: only it and the test hooks import it.',
  },
  {
    target: src('app/core'),
    from: [src('navigation'), src('app/testHooks')],
    message: 'app/core is earlier than the navigation tree and the test hooks: it imports neither.',
  },
];

// A test may look inside another feature, draw the navigation tree and use the start-up layer; the
// rules of the platform layers and the kit still hold.
const TEST_ZONES = LAYER_ZONES.slice(0, 4);

const FIXTURE_ZONES = [{ target: '.', from: ['./e2e', './test'], message: 'Only tests import the browser tests and the shared fixtures.' }];

// The experiment client's library loads after the first screen: flags are read through our hooks.
const FLAG_IMPORTS = {
  paths: [
    {
      name: '@growthbook/growthbook-react',
      importNames: [
        'GrowthBookProvider',
        'useFeatureIsOn',
        'useFeatureValue',
        'useFeature',
        'useGrowthBook',
        'IfFeatureEnabled',
        'FeatureString',
      ],
      message: 'Read flags with useFeatureIsOn / useFeatureValue of @/app/core/flags/useFeature, under FlagsProvider.',
    },
  ],
};

// Outside the kit, its text component is imported one way: as Text from the kit's index.
const KIT_TEXT_IMPORTS = {
  ...FLAG_IMPORTS,
  patterns: [{ group: ['**/ui/text/CustomText'], message: "Import the kit's text as Text from @/ui." }],
};

// A route's params are typed by the route list: a cast would hide a navigation that sends others.
const ROUTE_PARAM_CASTS = [
  'TSAsExpression > MemberExpression.expression[property.name="params"]',
  'TSAsExpression > ChainExpression.expression > MemberExpression.expression[property.name="params"]',
  'TSAsExpression > LogicalExpression.expression > MemberExpression.left[property.name="params"]',
  'TSAsExpression > Identifier.expression[name="params"]',
  'TSAsExpression > LogicalExpression.expression > Identifier.left[name="params"]',
].map((selector) => ({
  selector,
  message: "Read route params through their route's type (AppRoute<Name>, AppScreenProps<Name>), not a cast.",
}));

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
    ignores: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', KIT_TEXT_IMPORTS] },
  },
  {
    // The app's routes only; tests read back navigation states, whose routes may be any route.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...ROUTE_PARAM_CASTS] },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: TEST_ZONES }] },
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
