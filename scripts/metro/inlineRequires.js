const path = require('node:path');

/**
 * Metro's inline requires for the app's own modules only: a module of `sourceDir` is run the first time one of
 * its exports is used, not when a module that imports it runs, so start-up runs only the code that its first
 * screens use (the designed page's blocks, the endpoints of launch links and so on wait until they are needed).
 * Packages keep the order in which they were written to run. Metro asks, for each file, whether the file is in
 * the block list; the list here answers "yes" for every file outside `sourceDir`.
 */
function withAppInlineRequires(transformer, sourceDir) {
  const inside = path.resolve(sourceDir) + path.sep;
  const blockList = new Proxy({}, { has: (_, file) => !String(file).startsWith(inside) });
  const getTransformOptions = transformer.getTransformOptions;
  return {
    ...transformer,
    getTransformOptions: async (...args) => {
      const options = await getTransformOptions(...args);
      return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
    },
  };
}

module.exports = { withAppInlineRequires };
