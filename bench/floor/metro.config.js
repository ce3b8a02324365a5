// The floor resolves every package from the app's own installation, so both are built from the same modules,
// and keys its transform cache on the build settings as the app does.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('../../scripts/metro/buildSettings');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.cacheVersion = buildSettingsKey(process.env);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
