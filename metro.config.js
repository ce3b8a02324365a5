// Expo's Metro configuration, with builds that carry their own settings and a start-up that loads no page code
// and is compiled while it downloads.
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/metro/buildSettings');
const { withStartCompileHints } = require('./scripts/metro/compileHints');
const { withAppInlineRequires } = require('./scripts/metro/inlineRequires');
const { withReleaseSettingsCheck } = require('./scripts/metro/releaseSettings');
const { withDeferredSharedChunk } = require('./scripts/metro/sharedChunk');

const config = getDefaultConfig(__dirname);

config.cacheVersion = buildSettingsKey(process.env);
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
config.serializer.customSerializer = withStartCompileHints(config.serializer.customSerializer);
config.serializer.customSerializer = withReleaseSettingsCheck(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = require.resolve('./scripts/metro/asyncRequire');
config.transformer = withAppInlineRequires(config.transformer, `${__dirname}/src`);

module.exports = config;
