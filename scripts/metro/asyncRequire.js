/**
 * What `import()` calls in the app's bundles: Expo's own loader, with one step before it on the web. The export
 * keeps the chunk of modules that the split chunks share out of start-up and describes it in `__sharedChunk`
 * (see sharedChunk.js): its address, and the modules whose chunks hold all they need and load alone. Any other
 * import needs the shared chunk, and a module that lives there has no chunk of its own, so the shared chunk
 * loads with the module's own chunk when it has one. Expo's chunk loader keeps what it has loaded and forgets a
 * failed load, so the shared chunk is fetched once, and again after a failure.
 */
const expoAsyncRequire = require('expo/internal/async-require-module');

function loadChunks(moduleId, paths) {
  const shared = globalThis.__sharedChunk;
  const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (!shared || !loadBundle) return undefined;
  const own = paths?.[String(moduleId)];
  const alone = own !== undefined && shared.alone.includes(Number(moduleId));
  return Promise.all([alone ? undefined : loadBundle(shared.path), own ? loadBundle(own) : undefined]);
}

function asyncRequire(moduleId, paths, moduleName) {
  const loading = loadChunks(moduleId, paths);
  if (!loading) return expoAsyncRequire(moduleId, paths, moduleName);
  return loading.then(() => expoAsyncRequire(moduleId, paths, moduleName));
}

module.exports = Object.assign(asyncRequire, expoAsyncRequire);
