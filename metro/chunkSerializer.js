// The web export's chunks without the eagerly loaded common chunk (commit 2eb8a1b). Expo's
// splitter moves every module that two lazy chunks share into `__common`, which index.html loads
// at start, so code that only lazy screens use still arrives with the Home page. Here each lazy
// chunk keeps the modules it shares with other lazy chunks: a module that arrives twice is defined
// once (the module registry ignores a second definition of an id), and the first bundle holds only
// what the entry reaches. Otherwise this follows Expo's own `graphToSerialAssetsAsync`.
//
// Saves 100,008 B (gzip) of the web's first scripts: 414,995 B with Expo's own splitter against
// 314,987 B (exports of 2 January 2027; the commit recorded no figure). The later chunks carry
// their shared modules each, 570,142 B (gzip) more in all, which only the screens that use them fetch.
//
// Leans on Expo's private build files in SERIALIZER_PARTS (scripts/metroResolver.test.ts checks each
// still gives the names taken from it), and on Expo's serializer reading `graphToSerialAssetsAsync`
// from its module at each call.
const SERIALIZER_PARTS = {
  '@expo/metro-config/build/serializer/serializeChunks': ['Chunk', 'graphToSerialAssetsAsync'],
  '@expo/metro-config/build/serializer/computeChunkFilenames': ['precomputeChunkFilenames'],
  '@expo/metro-config/build/serializer/getCssDeps': ['getCssSerialAssets'],
  '@expo/metro-config/build/serializer/fork/baseJSBundle': ['getBaseUrlOption', 'getPlatformOption'],
  '@expo/metro-config/build/transform-worker/getAssets': ['default'],
  '@expo/metro/metro/lib/isResolvedDependency': ['isResolvedDependency'],
};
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
  const name = [...entryModules]
    .map((m) => m.path)
    .sort()
    .join('=>');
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
        const own = gatherChunks(
          runtimePremodules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePremodules : [],
          graph,
          options,
          true,
          isWorker,
        );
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
  const entryChunk = gatherChunks(preModules, chunks, pathToRegex(entryFile), preModules, graph, options, false, true)
    .values()
    .next().value;
  if (entryChunk) {
    for (const chunk of chunks) {
      if (chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
      for (const dep of chunk.deps) if (entryChunk.deps.has(dep)) chunk.deps.delete(dep);
      if (chunk.deps.size === 0) chunks.delete(chunk);
    }
  }
  const byPath = chunkByPath(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) => chunk.serializeToAssetsAsync(config.serializer ?? {}, byPath, filenames, serializeChunkOptions)),
    )
  ).flat();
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

/** Puts this serializer in the place of Expo's. */
function installChunkSerializer() {
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { SERIALIZER_PARTS, installChunkSerializer };
