// Expo's defaults with the app's bundler overrides, each in a module of metro/ whose header says what
// it leaves out, what it leans on and what checks it (scripts/metroResolver.test.ts); when Expo or a
// package they lean on is upgraded, scripts/bundlerUpgrades.md says what to run.
const { getDefaultConfig } = require('expo/metro-config');
const { installChunkSerializer } = require('./metro/chunkSerializer');
const { barrelsCacheVersion } = require('./metro/importsPastIndexes');
const { withInlineRequires } = require('./metro/inlineRequires');
const { resolveRequest } = require('./metro/resolver');

installChunkSerializer();

const config = getDefaultConfig(__dirname);
// The web's faces are WOFF2.
config.resolver.assetExts.push('woff2');
config.cacheVersion = barrelsCacheVersion(config.cacheVersion);
config.transformer.getTransformOptions = withInlineRequires(config.transformer.getTransformOptions);
config.resolver.resolveRequest = resolveRequest;
module.exports = config;
