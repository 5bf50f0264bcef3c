// Expo's defaults, with inline requires on Android and iOS: there `import()` does not split the
// bundle, so a module runs when it is first used rather than at start. Expo's tree shaking applies
// them after it has seen every module's side effects, and keeps those modules' requires in place.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web's faces are WOFF2.
config.resolver.assetExts.push('woff2');
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'android' || options.platform === 'ios' },
  };
};
// The search containers take no routing, so the search library's history router, which alone
// reads and writes query strings, never runs: its query-string package (and the ones that
// package pulls in) stays out of the bundle.
const HISTORY_ROUTER = /instantsearch\.js[\\/]es[\\/]lib[\\/]routers[\\/]history\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'qs' && HISTORY_ROUTER.test(context.originModulePath)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
