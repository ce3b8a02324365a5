const { createHash } = require('node:crypto');

const sharedChunk = /(?:^|\/)__common-[^/]+\.js$/;
const runtimeChunk = /(?:^|\/)__expo-metro-runtime-[^/]+\.js$/;

/** The source with `code` put in before its closing source-map comment, if any. */
function insertBeforeSourceMapComment(source, code) {
  const comment = /\n\/\/# sourceMappingURL=[^\n]*\s*$/.exec(source);
  if (!comment) return `${source}\n${code}`;
  return `${source.slice(0, comment.index)}\n${code}${source.slice(comment.index)}`;
}

/**
 * On the web, Expo's export splits the bundle at every `import()` and moves each module that two split chunks
 * share into one shared chunk, which the page then loads at start-up. With a chunk per page, that shared chunk
 * grows with every page built, so start-up would too. This keeps it out of start-up: the page no longer loads
 * it, and the runtime chunk names it in `__sharedChunk`, for the app's `import()` (asyncRequire.js) to load it
 * with the first split chunk that is opened.
 */
function deferSharedChunk(assets) {
  const artifacts = assets.artifacts;
  const shared = artifacts.find((asset) => asset.type === 'js' && sharedChunk.test(asset.filename));
  const runtime = artifacts.find((asset) => asset.type === 'js' && runtimeChunk.test(asset.filename));
  if (!shared || !runtime) return assets;

  shared.metadata = { ...shared.metadata, isAsync: true };
  const source = insertBeforeSourceMapComment(
    runtime.source,
    `globalThis.__sharedChunk = ${JSON.stringify(`/${shared.filename}`)};`,
  );
  // The runtime chunk now names the shared chunk, so its file name follows that content as well.
  const hash = createHash('md5').update(source).digest('hex');
  const renamed = runtime.filename.replace(/-[^-/]+\.js$/, `-${hash}.js`);
  for (const asset of artifacts) {
    const requires = asset.metadata?.requires;
    if (!Array.isArray(requires)) continue;
    asset.metadata.requires = requires
      .filter((name) => name !== shared.filename)
      .map((name) => (name === runtime.filename ? renamed : name));
  }
  runtime.source = source;
  runtime.filename = renamed;
  return assets;
}

/** Wraps Expo's serializer: exports (their output is a list of artifacts) come back with the shared chunk deferred. */
function withDeferredSharedChunk(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts))
      return deferSharedChunk(output);
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      return JSON.stringify(deferSharedChunk(JSON.parse(output)));
    }
    return output;
  };
  // Expo marks its serializer with properties of its own; the wrapper carries them on.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
