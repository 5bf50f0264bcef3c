import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { appSources, importedFrom } from '../test/sourceImports';
import { ROOT } from './paths';

/**
 * Three values of type matter here: empty for a module left out, sourceFile with a filePath for
 * one replaced, and bundler, which exists only in these tests and means the resolver passed the
 * import on.
 */
interface Resolution {
  type: string;
  filePath?: string;
}
/**
 * The context is typed as a bare object because the tests hand over just a few fields, not the
 * full context Metro builds.
 */
type Resolver = (context: object, moduleName: string, platform: string) => Resolution;
/**
 * The name ties a rule to its row in OVERRIDES, so renaming a rule in the resolver means renaming
 * the row as well.
 */
interface Rule {
  name: string;
  resolution: Resolution;
}

/**
 * The three modules are plain JavaScript loaded by a path built at run time, so the casts are
 * promises to the type checker that nothing verifies when the test runs.
 */
const { resolver } = require(join(ROOT, 'metro.config.js')) as { resolver: { resolveRequest: Resolver } };
const { RULES } = require(join(ROOT, 'metro/resolver.js')) as { RULES: Rule[] };
const { SERIALIZER_PARTS } = require(join(ROOT, 'metro/chunkSerializer.js')) as { SERIALIZER_PARTS: Record<string, string[]> };
/**
 * Every override is tried on all three platforms, including those its row does not list, which
 * catches a rule that applies too widely.
 */
const PLATFORMS = ['android', 'ios', 'web'];
/**
 * Quoted in failure messages to send the reader to the upgrade notes; the tests do not open the
 * file.
 */
const UPGRADES = 'scripts/bundlerUpgrades.md';
/**
 * Makes a module name literal inside a pattern: ./lib/sha1 becomes \.\/lib\/sha1, so its dot
 * matches a dot and nothing else. The escaped hyphen is legal only because the pattern is built
 * without the u flag.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
/** Whether `source` imports, re-exports or requires `name`. */
const importsModule = (source: string, name: string) =>
  new RegExp(`(?:\\bfrom|\\bimport|\\brequire\\()\\s*\\(?\\s*['"]${escaped(name)}['"]`).test(source);
/**
 * Asks the real resolver where moduleName leads when the file at originModulePath imports it. The
 * stub resolveRequest in the context stands for Metro's own lookup, so a result of type bundler
 * means that no rule claimed the import.
 */
const resolveFrom = (originModulePath: string, moduleName: string, platform: string) =>
  resolver.resolveRequest({ originModulePath, dev: false, resolveRequest: () => ({ type: 'bundler' }) }, moduleName, platform);
/**
 * require.resolve yields a path without loading the package, so React Native's code does not run
 * in node; the index is then read as text.
 */
const REACT_NATIVE_INDEX = join(dirname(require.resolve('react-native/package.json')), 'index.js');

/** Each export of React Native's index with the module its getter requires. */
function indexExports(): Map<string, string> {
  const index = readFileSync(REACT_NATIVE_INDEX, 'utf8');
  // The [^}]*? part cannot cross a closing brace, so a getter without a require does not pick up
  // the path of the getter after it. A getter such as get View() { return
  // require('./a/View').default; } gives the pair View and ./a/View.
  return new Map([...index.matchAll(/get (\w+)\(\) \{[^}]*?require\('([^']+)'\)/g)].map(([, name, module]) => [name, module]));
}

/** The names the app's sources import from react-native by value. */
const importedNames = () => [...new Set(importedFrom('react-native').map((entry) => entry.split(': ')[1]))].sort();

// Guards the rule that empties parts of React Native's index: once the app starts to import one of
// those exports, the rule has to give it up, or the phones would receive an empty module in its
// place.
it("keeps in the phones' bundles every React Native export the app's sources import", () => {
  const exports = indexExports();
  // Names without a getter in the index are dropped here, which is what makes the non-null
  // exports.get(name)! below hold.
  const names = importedNames().filter((name) => exports.has(name));
  // If either scan stopped finding names, the list would be empty and the comparison below would
  // pass without checking anything. View is the proof that both still work.
  assert.ok(names.includes('View'));
  // The fallback answers sourceFile, so a result of empty can come only from a rule of the
  // resolver.
  const context = { originModulePath: REACT_NATIVE_INDEX, resolveRequest: () => ({ type: 'sourceFile' }) };
  // Being emptied on one phone is enough to fail, since a rule may apply to Android alone.
  const left = names.filter((name) =>
    ['android', 'ios'].some((platform) => resolver.resolveRequest(context, exports.get(name)!, platform).type === 'empty'),
  );
  assert.deepEqual(left, []);
});

// The rules below empty the modules behind these names on the phones, so app code that used one
// would find nothing there. The search covers all app sources, and match gives null for a source
// without a hit, hence the fallback to an empty list.
it("uses none of the React Native parts the phones' bundles leave out: experimental_background* styles, the web's observers and WebSocket", () => {
  assert.deepEqual(
    appSources().flatMap(
      ([, source]) => source.match(/experimental_background\w*|\b(?:(?:Intersection|Mutation|Performance)Observer|WebSocket)\b/g) ?? [],
    ),
    [],
  );
});

/**
 * Most rows apply to both phones or to the web; a row for every platform spreads the two lists
 * together.
 */
const PHONES = ['android', 'ios'];
const WEB = ['web'];
/** Where a rule leaves the import empty. */
const EMPTY = 'empty';
/**
 * Each override of the resolver: the platforms it applies on, what it resolves to (empty or the
 * file standing in), and the package files it matches with the module names each imports there.
 */
const OVERRIDES: [string, string[], string, Record<string, string[]>][] = [
  [
    "gesture-handler's reanimated",
    PHONES,
    'src/ui/motion/gestureReanimated.ts',
    { 'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts': ['react-native-reanimated'] },
  ],
  [
    "reanimated's web implementation and svg CSS animations",
    PHONES,
    EMPTY,
    {
      'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx': [
        '../layoutReanimation/web',
        '../layoutReanimation/web/domUtils',
      ],
      'react-native-reanimated/src/updateProps/updateProps.ts': ['../common/web', '../ReanimatedModule/js-reanimated'],
      'react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts': ['./js-reanimated'],
      'react-native-reanimated/src/initializers.ts': ['./css/svg'],
    },
  ],
  [
    "React Native's legacy renderer",
    PHONES,
    'src/ui/native/legacyRenderer.ts',
    { 'react-native/Libraries/ReactNative/RendererImplementation.js': ['../Renderer/shims/ReactNative'] },
  ],
  ["React Native's Promise polyfill", PHONES, EMPTY, { 'react-native/Libraries/Core/polyfillPromise.js': ['../Promise'] }],
  [
    "React Native's IntersectionObserver and MutationObserver globals",
    PHONES,
    EMPTY,
    {
      'react-native/src/private/setup/setUpIntersectionObserver.js': ['../webapis/intersectionobserver/IntersectionObserver'],
      'react-native/src/private/setup/setUpMutationObserver.js': [
        '../webapis/mutationobserver/MutationObserver',
        '../webapis/mutationobserver/MutationRecord',
      ],
    },
  ],
  [
    "React Native's PerformanceObserver global",
    PHONES,
    EMPTY,
    { 'react-native/src/private/setup/setUpPerformanceModern.js': ['../webapis/performance/PerformanceObserver'] },
  ],
  [
    "React Native's URL and WebSocket globals",
    PHONES,
    EMPTY,
    { 'react-native/Libraries/Core/setUpXHR.js': ['../Blob/URL', '../WebSocket/WebSocket'] },
  ],
  [
    "React Native's experimental_background* style conversions",
    PHONES,
    EMPTY,
    {
      'react-native/Libraries/ReactNative/getNativeComponentAttributes.js': ['Image', 'Position', 'Repeat', 'Size'].map(
        (part) => `../StyleSheet/processBackground${part}`,
      ),
      'react-native/Libraries/Components/View/ReactNativeStyleAttributes.js': ['Image', 'Position', 'Repeat', 'Size'].map(
        (part) => `../../StyleSheet/processBackground${part}`,
      ),
    },
  ],
  [
    "React Native's exports no module calls",
    ['android'],
    EMPTY,
    {
      'react-native/index.js': [
        './Libraries/ActionSheetIOS/ActionSheetIOS',
        './Libraries/Animated/useAnimatedColor',
        './Libraries/Animated/useAnimatedValueXY',
        './Libraries/Components/Button',
        './Libraries/Components/Clipboard/Clipboard',
        './Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
        './Libraries/Components/LayoutConformance/LayoutConformance',
        './Libraries/Components/Switch/Switch',
        './Libraries/Components/TextInput/InputAccessoryView',
        './Libraries/Components/ToastAndroid/ToastAndroid',
        './Libraries/Components/Touchable/TouchableHighlight',
        './Libraries/Components/Touchable/TouchableNativeFeedback',
        './Libraries/Components/Touchable/TouchableWithoutFeedback',
        './Libraries/Core/ReactNativeVersion',
        './Libraries/Image/ImageBackground',
        './Libraries/PushNotificationIOS/PushNotificationIOS',
        './Libraries/Settings/Settings',
        './Libraries/Share/Share',
        './Libraries/StyleSheet/PlatformColorValueTypesIOS',
        './Libraries/UTFSequence',
        './Libraries/Utilities/DevSettings',
        './Libraries/Utilities/DeviceInfo',
        './Libraries/Utilities/useColorScheme',
        './Libraries/Vibration/Vibration',
        './src/private/components/virtualview/VirtualView',
        './src/private/devsupport/devmenu/DevMenu',
      ],
    },
  ],
  ["GrowthBook's DOM mutation library", PHONES, EMPTY, { '@growthbook/growthbook/dist/esm/GrowthBook.mjs': ['dom-mutator'] }],
  [
    "React Navigation's colour package",
    [...PHONES, ...WEB],
    'src/ui/color/navigationColor.ts',
    {
      '@react-navigation/elements/lib/module/Button.js': ['color'],
      '@react-navigation/elements/lib/module/Badge.js': ['color'],
      '@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js': ['color'],
    },
  ],
  [
    "React Navigation's header search bar",
    ['android', 'web'],
    EMPTY,
    { '@react-navigation/elements/lib/module/Header/Header.js': ['./HeaderSearchBar.js'] },
  ],
  [
    "React Navigation's static API",
    [...PHONES, ...WEB],
    EMPTY,
    {
      '@react-navigation/core/lib/module/index.js': ['./StaticNavigation.js'],
      '@react-navigation/core/lib/module/createNavigatorFactory.js': ['./StaticNavigation.js'],
    },
  ],
  [
    "React Navigation's frame size on the web",
    WEB,
    'src/ui/frame/webFrameSize.tsx',
    {
      '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js': ['./useFrameSize.js'],
      '@react-navigation/elements/lib/module/Screen.js': ['./useFrameSize.js'],
      '@react-navigation/elements/lib/module/index.js': ['./useFrameSize.js'],
      '@react-navigation/elements/lib/module/Header/Header.js': ['../useFrameSize.js'],
    },
  ],
  [
    "the web tab navigator's react-native-screens",
    WEB,
    'node_modules/react-native-screens/lib/module/core.js',
    { '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js': ['react-native-screens'] },
  ],
  ["react-native-screens' native tabs", PHONES, EMPTY, { 'react-native-screens/src/index.tsx': ['./components/tabs'] }],
  ["expo-modules-core's v5 uuid maker", WEB, 'src/platform/webUuidV5.ts', { 'expo-modules-core/src/uuid/index.web.ts': ['./lib/v35'] }],
  ["expo-modules-core's SHA-1", WEB, EMPTY, { 'expo-modules-core/src/uuid/index.web.ts': ['./lib/sha1'] }],
  ["Expo's loader of fetched bundles", PHONES, EMPTY, { 'expo/src/Expo.fx.tsx': ['./async-require'] }],
  ["InstantSearch's query-string package", [...PHONES, ...WEB], EMPTY, { 'instantsearch.js/es/lib/routers/history.js': ['qs'] }],
  [
    "InstantSearch's router middleware",
    PHONES,
    EMPTY,
    { 'instantsearch.js/es/lib/InstantSearch.js': ['../middlewares/createRouterMiddleware.js'] },
  ],
  [
    "react-native-web's animated lists, image and mock",
    [...PHONES, ...WEB],
    EMPTY,
    {
      'react-native-web/dist/vendor/react-native/Animated/Animated.js': [
        './components/AnimatedSectionList',
        './components/AnimatedFlatList',
        './components/AnimatedImage',
        './AnimatedMock',
      ],
    },
  ],
  [
    "react-native-web's Animated arithmetic and decay",
    [...PHONES, ...WEB],
    EMPTY,
    {
      'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js': [
        './nodes/AnimatedAddition',
        './nodes/AnimatedDiffClamp',
        './nodes/AnimatedDivision',
        './nodes/AnimatedModulo',
        './nodes/AnimatedMultiplication',
        './nodes/AnimatedSubtraction',
        './animations/DecayAnimation',
      ],
    },
  ],
  [
    "react-native-web's modal portal",
    WEB,
    'src/ui/modals/webModalPortal.ts',
    { 'react-native-web/dist/exports/Modal/index.js': ['./ModalPortal'] },
  ],
  [
    "async storage's merge package",
    WEB,
    'src/platform/webStorageMerge.ts',
    { '@react-native-async-storage/async-storage/lib/module/AsyncStorage.js': ['merge-options'] },
  ],
  [
    "redux-persist's default entry reader and merge",
    [...PHONES, ...WEB],
    EMPTY,
    { 'redux-persist/es/persistReducer.js': ['./getStoredState', './stateReconciler/autoMergeLevel1'] },
  ],
];
/** The packages the phones take as their ES builds, with the file each names under `module`. */
const ES_BUILDS = [
  ['urql', 'urql/dist/urql.es.js'],
  ['redux-persist', 'redux-persist/es/index.js'],
  ['redux-persist/integration/react', 'redux-persist/es/integration/react.js'],
];

// Checks one direction, from the resolver to this table. The opposite case, a row whose rule was
// removed, fails in the tests below, because the import then resolves to bundler instead of the
// row's target.
it('has a row here for every override of the resolver', () => {
  // ES builds get their rule name from the package, so urql is covered as "urql's ES build". The
  // two svg rules are listed by hand because they have a test of their own and no row.
  const covered = [
    ...OVERRIDES.map(([name]) => name),
    ...ES_BUILDS.map(([name]) => `${name}'s ES build`),
    "the phones' svg elements",
    "the web's svg elements",
  ];
  // Comparing the uncovered names with an empty list, instead of comparing counts, makes the
  // failure print which rules lack a row.
  assert.deepEqual(
    RULES.map((rule) => rule.name).filter((name) => !covered.includes(name)),
    [],
  );
});

describe("each override's package file is still there and still imports what the override replaces", () => {
  for (const [name, platforms, to, origins] of OVERRIDES) {
    for (const [origin, imports] of Object.entries(origins)) {
      // One test per package file, so an upgrade that moves several files reports each of them and
      // not just the first.
      it(`${name}: ${origin}`, () => {
        const file = join(ROOT, 'node_modules', origin);
        // Checked before the read, so a moved file fails with this explanation and not with a bare
        // ENOENT from readFileSync.
        assert.ok(
          existsSync(file),
          `The override of ${name} matches node_modules/${origin}, which is gone: it no longer applies and the bundle grows back; find the file's new place (${UPGRADES})`,
        );
        const source = readFileSync(file, 'utf8');
        // A name counts only where it fills the quotes after from, import or require(, so
        // '../Blob/URLs' would not pass for '../Blob/URL'. Without this check a rule could go on
        // matching a name that the package has stopped importing, and the resolver calls below
        // would still succeed.
        const missing = imports.filter((moduleName) => !importsModule(source, moduleName));
        assert.deepEqual(
          missing,
          [],
          `${origin} no longer imports these, so the override of ${name} no longer applies and the bundle grows back (${UPGRADES})`,
        );
        const wanted = to === EMPTY ? { type: 'empty' } : { type: 'sourceFile', filePath: join(ROOT, to) };
        for (const platform of PLATFORMS) {
          // On a platform the row leaves out, the import must reach the stub untouched. For
          // gesture-handler's reanimated that means gestureReanimated.ts on android and ios, and
          // bundler on web.
          const expected = platforms.includes(platform) ? wanted : { type: 'bundler' };
          for (const moduleName of imports)
            assert.deepEqual(resolveFrom(file, moduleName, platform), expected, `${moduleName} from ${origin} on ${platform}`);
        }
      });
    }
  }
});

describe('the phones take each package that names its ES build only under `module` as that build', () => {
  for (const [name, file] of ES_BUILDS) {
    it(name, () => {
      // An entry such as redux-persist/integration/react is a subfolder with a package.json of its
      // own, so the folder comes from the whole import name and not from the package's name.
      const folder = join(ROOT, 'node_modules', name);
      const named = (JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { module?: string }).module;
      // The module field is optional in the cast above, and without this check a package that
      // dropped it would fail inside join with a type error.
      assert.ok(named, `${name} names no ES build under \`module\` any more (${UPGRADES})`);
      // Resolving the path fills in a missing extension, folds any ../ steps and throws when the
      // file is gone, so the field may be written in several ways and still equal the path in
      // ES_BUILDS.
      assert.equal(
        relative(ROOT, require.resolve(join(folder, named))),
        join('node_modules', file),
        `${name}'s \`module\` field names another file than metro/esBuilds.js takes`,
      );
      // The origin is an app file, because what is tested is the choice made for the app's own
      // imports.
      const origin = join(ROOT, 'src/app/Store.ts');
      for (const platform of PHONES)
        assert.equal(relative(ROOT, resolveFrom(origin, name, platform).filePath!), join('node_modules', file));
      // The web is left to the bundler's own lookup, so the rule must not claim the import there.
      assert.equal(resolveFrom(origin, name, 'web').type, 'bundler');
    });
  }
});

it("resolves the app's react-native-svg to the phones' drawings and the web's, and a package's to the package", () => {
  const drawing = join(ROOT, 'src/ui/Drawing.tsx');
  const phones = ['android', 'ios'].map((platform) => resolveFrom(drawing, 'react-native-svg', platform).filePath);
  assert.deepEqual(
    phones.map((file) => relative(ROOT, file!)),
    ['src/ui/svg/nativeSvg.ts', 'src/ui/svg/nativeSvg.ts'],
  );
  assert.equal(relative(ROOT, resolveFrom(drawing, 'react-native-svg', 'web').filePath!), 'src/ui/svg/webSvg.ts');
  // Only the path matters to this check, since the test opens no file there. A package that draws
  // with react-native-svg must get the library itself and not the app's replacement for it.
  assert.equal(resolveFrom(join(ROOT, 'node_modules/some-chart/index.js'), 'react-native-svg', 'android').type, 'bundler');
});

it('stands in with app modules that exist, whose deep package imports all resolve', () => {
  const standIns = [...new Set(RULES.map((rule) => rule.resolution.filePath).filter((file) => file?.startsWith(join(ROOT, 'src'))))];
  // A floor, so that a change in the shape of RULES cannot leave the loop below with nothing to
  // check. The rows above and the svg test name nine such files.
  assert.ok(standIns.length >= 8);
  for (const file of standIns as string[]) {
    assert.ok(existsSync(file), `${relative(ROOT, file)} is gone`);
    // Picks imports that reach inside a package: 'react-native/Libraries/X' matches, while
    // 'react-native', './x' and the app's '@/ui' do not. Such inner paths are the ones an upgrade
    // can move while the package itself stays installed.
    const deep = [...readFileSync(file, 'utf8').matchAll(/(?:\bfrom|\brequire\()\s*'((?:@[\w-]+\/)?[\w-]+\/[^']+)'/g)].map(
      ([, name]) => name,
    );
    for (const name of deep)
      assert.doesNotThrow(
        () => require.resolve(name, { paths: [ROOT] }),
        `${relative(ROOT, file)} requires ${name}, which is no longer there (${UPGRADES})`,
      );
  }
});

describe("the web's chunk serializer takes from Expo's private build files", () => {
  it('lists every private file it requires, and Expo still calls its serializer through the module it replaces it in', () => {
    const source = readFileSync(join(ROOT, 'metro/chunkSerializer.js'), 'utf8');
    const required = [...source.matchAll(/require\('(@expo\/[^']+)'\)/g)].map(([, path]) => path);
    // Both sides are sorted and the required paths freed of repeats, so the comparison fails for a
    // file required but not listed as well as for one listed but no longer required.
    assert.deepEqual([...new Set(required)].sort(), Object.keys(SERIALIZER_PARTS).sort());
    const caller = readFileSync(require.resolve('@expo/metro-config/build/serializer/withExpoSerializers.js', { paths: [ROOT] }), 'utf8');
    // A call written as (0, module.name)(...) reads the property from the module object at the
    // moment of the call, which lets a function replaced on that object take effect. A direct
    // reference kept by the caller would go past the replacement.
    assert.match(
      caller,
      /\(0, serializeChunks_1\.graphToSerialAssetsAsync\)\(/,
      `Expo's serializer no longer reads graphToSerialAssetsAsync from its module at each call, so metro/chunkSerializer.js is not used (${UPGRADES})`,
    );
  });
  for (const [path, names] of Object.entries(SERIALIZER_PARTS)) {
    it(path, () => {
      let part: Record<string, unknown>;
      // The file is loaded and not just located, so one that still exists but throws on loading
      // fails here too.
      assert.doesNotThrow(
        () => (part = require(require.resolve(path, { paths: [ROOT] })) as Record<string, unknown>),
        `${path} is gone: metro/chunkSerializer.js cannot be built (${UPGRADES})`,
      );
      // A name counts as missing when it reads as undefined, so a removed export is caught but a
      // change in what the export does is not.
      const missing = names.filter((name) => part[name] === undefined);
      assert.deepEqual(missing, [], `${path} no longer gives these names metro/chunkSerializer.js takes (${UPGRADES})`);
    });
  }
});

describe("production bundles import past the app's indexes", () => {
  const { importsPastBarrels } = require(join(ROOT, 'metro/importsPastIndexes.js')) as { importsPastBarrels: object };
  const { transformSync } = require('@babel/core') as typeof import('@babel/core');
  // Both kinds of Babel config are switched off, so the plugin under test is the only transform
  // and the output shows its work alone. The file name places the probe in src/cart, outside the
  // ui folder it imports from.
  const rewrite = (code: string) =>
    transformSync(code, {
      filename: join(ROOT, 'src/cart/Probe.tsx'),
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript'] },
      plugins: [importsPastBarrels],
    })!.code;

  // The cases fix four behaviours: an import of two names is split into one per module, an alias
  // survives, a type-only import stays as it is, and so does one that already names the module.
  for (const [code, wanted] of [
    [
      "import { Banner, Button } from '@/ui';",
      'import { Banner } from "@/ui/banners/Banner";\nimport { Button } from "@/ui/buttons/Button";',
    ],
    ["import { Banner as Top } from '@/ui';", 'import { Banner as Top } from "@/ui/banners/Banner";'],
    ["import type { Banner } from '@/ui';", "import type { Banner } from '@/ui';"],
    ["import { Banner } from '@/ui/banners/Banner';", "import { Banner } from '@/ui/banners/Banner';"],
  ]) {
    it(code, () => assert.equal(rewrite(code), wanted));
  }

  it('finds every named re-export of the indexes, which it reads only in single quotes', () => {
    // The pattern wants a whole file name, so ui/index.ts and cart/views.ts count as indexes while
    // ui/reviews.ts does not.
    const barrels = appSources().filter(([file]) => /(^|\/)(index|views)\.ts$/.test(file));
    assert.ok(barrels.length > 10);
    // Searches for the form the plugin would miss, a re-export whose path is in double quotes. The
    // braces may span several lines, because [^}]* also matches line breaks.
    const unread = barrels.flatMap(([file, source]) =>
      (source.match(/export\s*\{[^}]*\}\s*from\s*"[^"]*"/g) ?? []).map((line) => `${file}: ${line}`),
    );
    assert.deepEqual(unread, [], 'these re-exports are imported through their index in the first bundle: write them in single quotes');
  });
});
