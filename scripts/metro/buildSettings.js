const { createHash } = require('node:crypto');

/**
 * A key of the build settings that the transform step inlines (every `EXPO_PUBLIC_` variable). Metro's transform
 * cache is shared by every build on the machine and knows nothing of them, so a build with other settings would
 * reuse modules that carry the previous build's values; with this key in the cache version it transforms them
 * anew, while repeated builds with the same settings still hit the cache.
 */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };
