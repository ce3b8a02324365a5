/**
 * A release phone bundle must name the shop backend it talks to and the identity it signs with: without them the
 * app would fall back to the demo backend on this computer and its public sample secret, on every install. The
 * check runs when a bundle is written, the one moment that knows both the platform and whether it is a
 * development bundle.
 *
 * A phone build made only to prove that the bundles build (CI, `npm test`, `npm run build:native`) says so with
 * `QOR_DEMO_BUILD=1` and keeps the demo defaults. Web builds keep them too: the demo and the browser tests serve
 * the app from the demo backend itself.
 */

const required = ['EXPO_PUBLIC_API_DOMAIN', 'EXPO_PUBLIC_API_APPID', 'EXPO_PUBLIC_API_SECRET'];

const isPhone = (platform) => platform === 'android' || platform === 'ios';

const isSet = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * What is wrong with the settings of one bundle, as a message for the build log, or null when nothing is.
 * `target` is the bundle's platform and whether it is a development bundle.
 */
function releaseSettingsProblem(env, { platform, dev }) {
  if (dev || !isPhone(platform) || env.QOR_DEMO_BUILD === '1') return null;
  const missing = required.filter((name) => !isSet(env[name]));
  const problems = [];
  if (missing.length > 0) problems.push(`${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} not set`);
  const domain = env.EXPO_PUBLIC_API_DOMAIN;
  if (isSet(domain) && !/^https:\/\/[^/\s]+/i.test(domain.trim()))
    problems.push(`EXPO_PUBLIC_API_DOMAIN must be an https:// address (it is "${domain}")`);
  if (problems.length === 0) return null;
  return (
    `A release ${platform} bundle needs the shop backend's settings: ${problems.join('; ')}. ` +
    'Set them in the build environment or in .env (see README, "Pointing a build at a real shop backend"); ' +
    'a build that only proves the bundles build against the demo backend sets QOR_DEMO_BUILD=1.'
  );
}

/** The line a build without the backend's settings writes, so nobody mistakes it for a release; null otherwise. */
function demoDefaultsNotice(env, { platform }) {
  if (required.every((name) => isSet(env[name]))) return null;
  const reason = isPhone(platform) ? 'a demo or development phone build' : 'a web build';
  return `${reason}: without ${required.join(', ')} it uses the demo backend's sample settings.`;
}

/**
 * Wraps the bundle serializer: a release phone bundle with missing or unsafe settings fails with a message that
 * names them, and a build on the demo defaults says so in the log, once per platform.
 */
function withReleaseSettingsCheck(serializer, env = process.env, log = console.log) {
  const told = new Set();
  const wrapped = (entryPoint, preModules, graph, options) => {
    const target = { platform: graph.transformOptions?.platform, dev: Boolean(graph.transformOptions?.dev) };
    const problem = releaseSettingsProblem(env, target);
    if (problem) throw new Error(problem);
    const notice = demoDefaultsNotice(env, target);
    if (notice && !told.has(target.platform)) {
      told.add(target.platform);
      log(`Build settings: ${notice}`);
    }
    return serializer(entryPoint, preModules, graph, options);
  };
  // Expo marks its serializer with properties of its own; the wrapper carries them on.
  return Object.assign(wrapped, serializer);
}

module.exports = { demoDefaultsNotice, releaseSettingsProblem, withReleaseSettingsCheck };
