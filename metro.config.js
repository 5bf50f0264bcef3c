// Expo's defaults, with inline requires: a module runs when it is first used rather than at start
// (on Android and iOS, where `import()` does not split the bundle, and in the web's first bundle).
// Expo's tree shaking applies them after it has seen every module's side effects, and keeps those
// modules' requires in place.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { dirname, join, sep } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The web export's chunks without the eagerly loaded common chunk. Expo's splitter moves every
// module that two lazy chunks share into `__common`, which index.html loads at start, so code
// that only lazy screens use still arrives with the Home page. Here each lazy chunk keeps the
// modules it shares with other lazy chunks: a module that arrives twice is defined once (the
// module registry ignores a second definition of an id), and the first bundle holds only what
// the entry reaches. Otherwise this follows Expo's own `graphToSerialAssetsAsync`.
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { Chunk } = serializeChunks;

const pathToRegex = (path) => new RegExp(`^${path.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*')}$`);

function gatherChunks(runtimePremodules, chunks, test, preModules, graph, options, isAsync, isEntry) {
  const entryModules = new Set();
  for (const [path, module] of graph.dependencies) if (test.test(path)) entryModules.add(module);
  const found = new Set();
  if (!entryModules.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (entryModules.delete(entry)) found.add(chunk);
    if (!entryModules.size) return found;
  }
  const name = [...entryModules].map((m) => m.path).sort().join('=>');
  const chunk = new Chunk(name, entryModules, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (from) => {
    for (const dependency of from.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const own = gatherChunks(runtimePremodules, chunks, pathToRegex(dependency.absolutePath), isWorker ? runtimePremodules : [], graph, options, true, isWorker);
        if (isWorker) for (const c of own) c.seal();
      } else {
        const module = graph.dependencies.get(dependency.absolutePath);
        if (module && !chunk.deps.has(module)) {
          chunk.deps.add(module);
          include(module);
        }
      }
    }
  };
  for (const module of entryModules) include(module);
  return found;
}

function chunkByPath(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) for (const entry of chunk.entries) if (!byPath.has(entry.path)) byPath.set(entry.path, chunk);
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
    }
  }
  return byPath;
}

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const chunks = new Set();
  const entryChunk = gatherChunks(preModules, chunks, pathToRegex(entryFile), preModules, graph, options, false, true).values().next().value;
  if (entryChunk) {
    for (const chunk of chunks) {
      if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
      for (const dep of chunk.deps) if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
      if (chunk.deps.size === 0) chunks.delete(chunk);
    }
  }
  const byPath = chunkByPath(chunks);
  const filenames = precomputeChunkFilenames({ chunks, chunksByPath: byPath, serializerConfig: config.serializer ?? {}, recomputeChunkNames: !!options.serializerOptions?.exporting });
  const jsAssets = (await Promise.all([...chunks].map((chunk) => chunk.serializeToAssetsAsync(config.serializer ?? {}, byPath, filenames, serializeChunkOptions)))).flat();
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '')}/assets`;
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || !!graph.transformOptions?.customTransformOptions?.hosted;
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

// Expo's serializer reads the function from its module at each call.
serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;

const config = getDefaultConfig(__dirname);
// The web's faces are WOFF2.
config.resolver.assetExts.push('woff2');
// The bundler's Babel setup imports names past the app's indexes and views (babel.config.js), so a
// module's output depends on those too: a change to one starts a fresh transform cache.
const indexes = createHash('sha256');
for (const file of readdirSync(join(__dirname, 'src'), { recursive: true }).sort()) {
  if (file === 'index.ts' || file.endsWith(`${sep}index.ts`) || file.endsWith(`${sep}views.ts`)) indexes.update(file).update(readFileSync(join(__dirname, 'src', file)));
}
config.cacheVersion = `${config.cacheVersion}-${indexes.digest('hex').slice(0, 16)}`;
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: true },
  };
};
// The search containers take no routing, so the search library's history router, which alone
// reads and writes query strings, never runs: its query-string package (and the ones that
// package pulls in) stays out of the bundle.
const HISTORY_ROUTER = /instantsearch\.js[\\/]es[\\/]lib[\\/]routers[\\/]history\.js$/;
// On the web a drawing's elements are the page's own svg elements: the app's drawings take them
// from src/ui/svg/webSvg.ts, without the package's native-view layer (transforms, touchables, xml).
const APP_SOURCES = join(__dirname, 'src') + sep;
const WEB_SVG = join(__dirname, 'src/ui/svg/webSvg.ts');
// On the phones the drawings take each element from its own module (src/ui/svg/nativeSvg.ts),
// without the package's index and the elements, filters and XML loaders it carries besides.
const NATIVE_SVG = join(__dirname, 'src/ui/svg/nativeSvg.ts');
// React Navigation's colour arithmetic (tab tints, button and badge colours) comes from
// src/ui/color/navigationColor.ts: the same results, without the colour package's conversions
// between every model and its table of names.
const NAVIGATION = `${sep}node_modules${sep}@react-navigation${sep}`;
const NAVIGATION_COLOR = join(__dirname, 'src/ui/color/navigationColor.ts');
// react-native-web's Animated carries an animated SectionList, FlatList and Image, which nothing
// draws (lists and images draw through the plain components), and the mock it takes only under a
// test runner, which no bundle is built for.
const WEB_ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const UNUSED_ANIMATED = new Set(['./components/AnimatedSectionList', './components/AnimatedFlatList', './components/AnimatedImage', './AnimatedMock']);
// Its implementation builds the nodes of Animated's arithmetic (add, subtract, multiply, divide,
// modulo, diffClamp) and decay animations only when one is asked for, and nothing asks on the web:
// the motion layer and the navigators animate values by timing and spring alone.
const WEB_ANIMATED_IMPLEMENTATION = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]AnimatedImplementation\.js$/;
const UNUSED_ANIMATED_PARTS = new Set([
  './nodes/AnimatedAddition',
  './nodes/AnimatedDiffClamp',
  './nodes/AnimatedDivision',
  './nodes/AnimatedModulo',
  './nodes/AnimatedMultiplication',
  './nodes/AnimatedSubtraction',
  './animations/DecayAnimation',
]);
// gesture-handler requires reanimated whole (a `require`, so every export counts as used) for the
// four names it calls; on the phones that require takes them from src/ui/motion/gestureReanimated.ts,
// so the exports nothing calls stay out of the bundle.
const GESTURE_REANIMATED = /react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/;
const GESTURE_REANIMATED_NAMES = join(__dirname, 'src/ui/motion/gestureReanimated.ts');
// React Navigation's header draws its search bar on the web and on Android only once a screen's
// `headerSearchBarOptions` opens it, and no screen sets them: there the bar and the text input it
// carries stay out of the bundle (iOS headers draw it hidden).
const HEADER = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;
// React Navigation's static configuration API (navigators built from an object), which the app
// does not use: its navigators are built from elements, so every bundle leaves it out.
const NAVIGATION_CORE = /@react-navigation[\\/]core[\\/]lib[\\/]module[\\/][^\\/]+\.js$/;
// On the web the tab navigator asks react-native-screens only whether its screens are on, which
// they never are there (nothing turns them on), and then draws plain views: it takes the
// package's switch alone, without the native screens' web stand-ins.
const TAB_SCREENS = /@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback\.js$/;
const SCREENS_SWITCH = join(dirname(require.resolve('react-native-screens/package.json')), 'lib/module/core.js');
// expo-modules-core's uuid on the web: random (v4) ids only; nothing there makes name-based
// (v5) ones, so their maker is src/platform/webUuidV5.ts and the SHA-1 code stays out.
const EXPO_UUID = /expo-modules-core[\\/]src[\\/]uuid[\\/]index\.web\.ts$/;
const WEB_UUID_V5 = join(__dirname, 'src/platform/webUuidV5.ts');
// react-native-web's Modal appends its portal element to <body> during render, which a render that
// is never committed leaks; on the web it takes src/ui/modals/webModalPortal.ts, which draws into <body> on commit.
const WEB_MODAL = /react-native-web[\\/]dist[\\/]exports[\\/]Modal[\\/]index\.js$/;
const WEB_MODAL_PORTAL = join(__dirname, 'src/ui/modals/webModalPortal.ts');
// Async storage's web build merges into stored entries (mergeItem, multiMerge) with a package of
// its own; the app writes whole entries and never merges, so src/platform/webStorageMerge.ts
// stands in.
const WEB_ASYNC_STORAGE = /@react-native-async-storage[\\/]async-storage[\\/]lib[\\/]module[\\/]AsyncStorage\.js$/;
const WEB_STORAGE_MERGE = join(__dirname, 'src/platform/webStorageMerge.ts');
// On the phones React Native's legacy renderer is src/ui/native/legacyRenderer.ts: the few helpers
// React Native takes from it on the new architecture, without the renderer itself.
const RENDERER_IMPLEMENTATION = /react-native[\\/]Libraries[\\/]ReactNative[\\/]RendererImplementation\.js$/;
const LEGACY_RENDERER = join(__dirname, 'src/ui/native/legacyRenderer.ts');
// reanimated's web implementation (DOM layout animations, its JS module and the web's style
// processors), which it runs only where Platform.OS is 'web' or under jest, and its CSS animations
// for svg elements, which it sets up only under a static flag this app leaves off: on the phones
// these imports are left empty.
const REANIMATED_SRC = join(dirname(require.resolve('react-native-reanimated/package.json')), 'src') + sep;
const REANIMATED_UNUSED = new Map([
  ['createAnimatedComponent/AnimatedComponent.tsx', ['../layoutReanimation/web', '../layoutReanimation/web/domUtils']],
  ['updateProps/updateProps.ts', ['../common/web', '../ReanimatedModule/js-reanimated']],
  ['ReanimatedModule/reanimatedModuleInstance.ts', ['./js-reanimated']],
  ['initializers.ts', ['./css/svg']],
]);
// Packages that name their ES build only under `module`, which Metro reads for the web and not for
// the phones: there their CommonJS builds took CommonJS copies of the packages they import (urql:
// @urql/core, wonka and graphql.web; redux-persist: redux) beside the ES copies the rest of the app
// imports. On the phones they are their ES builds, so one copy of each runs, as on the web.
const ES_BUILDS = new Map(
  [
    ['urql', 'urql/dist/urql.es.js'],
    ['redux-persist', 'redux-persist/es/index.js'],
    ['redux-persist/integration/react', 'redux-persist/es/integration/react.js'],
  ].map(([name, file]) => [name, require.resolve(file)]),
);
// GrowthBook applies an experiment's page changes only where there is a document, which the phones
// have not: there its DOM mutation library stays out.
const GROWTHBOOK = /@growthbook[\\/]growthbook[\\/]dist[\\/]esm[\\/]GrowthBook\.mjs$/;
// React Native polyfills Promise only for an engine without it; the phones' bundle is Hermes
// bytecode, whose engine has it, so the polyfill stays out.
const PROMISE_POLYFILL = /react-native[\\/]Libraries[\\/]Core[\\/]polyfillPromise\.js$/;
// The search containers take no routing, so InstantSearch never builds its router middleware.
const INSTANT_SEARCH = /instantsearch\.js[\\/]es[\\/]lib[\\/]InstantSearch\.js$/;
// react-native-screens' index re-exports its native tab views, which nothing draws (the tabs are
// React Navigation's own): on the phones that re-export is left empty.
const SCREENS_INDEX = join(dirname(require.resolve('react-native-screens/package.json')), 'src/index.tsx');
// React Native's index reaches each of its exports through a getter with a require of its own, so
// every export it has is in the bundle. On Android the ones no module calls are left empty
// (scripts/metroResolver.test.ts keeps those the app's sources import).
const REACT_NATIVE_INDEX = join(dirname(require.resolve('react-native/package.json')), 'index.js');
const REACT_NATIVE_LIBRARIES = join(dirname(REACT_NATIVE_INDEX), 'Libraries') + sep;
const UNUSED_REACT_NATIVE = new Set([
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
]);
// React Native turns a style's experimental_background* entries (gradients and their layout) into
// what the native views take; no style of the app has them, so on the phones those conversions stay
// out (scripts/metroResolver.test.ts checks the app's sources).
const BACKGROUND_STYLES = /^\.\.(?:\/\.\.)?\/StyleSheet\/processBackground(?:Image|Position|Repeat|Size)$/;
// React Native installs IntersectionObserver, MutationObserver and PerformanceObserver as globals
// that load on first use; no module of the phones' bundle uses them, so there they stay out
// (scripts/metroResolver.test.ts checks the app's sources).
const OBSERVER_SETUP = /react-native[\\/]src[\\/]private[\\/]setup[\\/]setUp(?:Intersection|Mutation)Observer\.js$/;
const PERFORMANCE_SETUP = /react-native[\\/]src[\\/]private[\\/]setup[\\/]setUpPerformanceModern\.js$/;
// React Native sets URL and URLSearchParams up as globals that load on first use, and Expo's runtime,
// which runs right after React Native's set-up, puts its own in their place before anything reads
// them; its WebSocket global nothing uses (scripts/metroResolver.test.ts checks the app's sources).
// On the phones those never load, so they stay out.
const XHR_SETUP = /react-native[\\/]Libraries[\\/]Core[\\/]setUpXHR\.js$/;
const UNREAD_GLOBALS = new Set(['../Blob/URL', '../WebSocket/WebSocket']);
// Expo installs a loader for the bundles an `import()` fetches; a production export for the phones is
// one bundle, whose `import()`s find their modules in it, so there the loader never runs and stays out.
const EXPO_EFFECTS = /expo[\\/]src[\\/]Expo\.fx\.tsx$/;
const reanimatedUnused = (origin, moduleName) =>
  origin.startsWith(REANIMATED_SRC) && !!REANIMATED_UNUSED.get(origin.slice(REANIMATED_SRC.length).split(sep).join('/'))?.includes(moduleName);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') {
    if (moduleName === 'react-native-reanimated' && GESTURE_REANIMATED.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: GESTURE_REANIMATED_NAMES };
    }
    if (moduleName === 'react-native-svg' && context.originModulePath.startsWith(APP_SOURCES)) return { type: 'sourceFile', filePath: NATIVE_SVG };
    if (moduleName === '../Renderer/shims/ReactNative' && RENDERER_IMPLEMENTATION.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: LEGACY_RENDERER };
    }
    if (reanimatedUnused(context.originModulePath, moduleName)) return { type: 'empty' };
    if (ES_BUILDS.has(moduleName)) return { type: 'sourceFile', filePath: ES_BUILDS.get(moduleName) };
    if (moduleName === 'dom-mutator' && GROWTHBOOK.test(context.originModulePath)) return { type: 'empty' };
    if (moduleName === '../Promise' && PROMISE_POLYFILL.test(context.originModulePath)) return { type: 'empty' };
    if (moduleName === './components/tabs' && context.originModulePath === SCREENS_INDEX) return { type: 'empty' };
    if (moduleName.startsWith('../webapis/') && OBSERVER_SETUP.test(context.originModulePath)) return { type: 'empty' };
    if (moduleName === '../webapis/performance/PerformanceObserver' && PERFORMANCE_SETUP.test(context.originModulePath)) return { type: 'empty' };
    if (!context.dev && moduleName === './async-require' && EXPO_EFFECTS.test(context.originModulePath)) return { type: 'empty' };
    if (UNREAD_GLOBALS.has(moduleName) && XHR_SETUP.test(context.originModulePath)) return { type: 'empty' };
    if (BACKGROUND_STYLES.test(moduleName) && context.originModulePath.startsWith(REACT_NATIVE_LIBRARIES)) return { type: 'empty' };
    if (platform === 'android' && UNUSED_REACT_NATIVE.has(moduleName) && context.originModulePath === REACT_NATIVE_INDEX) return { type: 'empty' };
    if (moduleName === '../middlewares/createRouterMiddleware.js' && INSTANT_SEARCH.test(context.originModulePath)) return { type: 'empty' };
  }
  if (moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  if (UNUSED_ANIMATED.has(moduleName) && WEB_ANIMATED.test(context.originModulePath)) return { type: 'empty' };
  if (UNUSED_ANIMATED_PARTS.has(moduleName) && WEB_ANIMATED_IMPLEMENTATION.test(context.originModulePath)) return { type: 'empty' };
  if (moduleName === './HeaderSearchBar.js' && platform !== 'ios' && HEADER.test(context.originModulePath)) return { type: 'empty' };
  if (moduleName === './StaticNavigation.js' && NAVIGATION_CORE.test(context.originModulePath)) return { type: 'empty' };
  if (moduleName === 'react-native-screens' && platform === 'web' && TAB_SCREENS.test(context.originModulePath)) return { type: 'sourceFile', filePath: SCREENS_SWITCH };
  if (moduleName === 'qs' && HISTORY_ROUTER.test(context.originModulePath)) return { type: 'empty' };
  if (moduleName === './lib/v35' && platform === 'web' && EXPO_UUID.test(context.originModulePath)) return { type: 'sourceFile', filePath: WEB_UUID_V5 };
  if (moduleName === './lib/sha1' && platform === 'web' && EXPO_UUID.test(context.originModulePath)) return { type: 'empty' };
  if (moduleName === './ModalPortal' && platform === 'web' && WEB_MODAL.test(context.originModulePath)) return { type: 'sourceFile', filePath: WEB_MODAL_PORTAL };
  if (moduleName === 'merge-options' && platform === 'web' && WEB_ASYNC_STORAGE.test(context.originModulePath)) return { type: 'sourceFile', filePath: WEB_STORAGE_MERGE };
  if (moduleName === 'react-native-svg' && platform === 'web' && context.originModulePath.startsWith(APP_SOURCES)) {
    return { type: 'sourceFile', filePath: WEB_SVG };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
