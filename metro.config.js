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
module.exports = config;
