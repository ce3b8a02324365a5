const { applyRenames, renamedFor, withWebExportStep } = require('./artifacts');

const sharedChunk = /(?:^|\/)__common-[^/]+\.js$/;
const runtimeChunk = /(?:^|\/)__expo-metro-runtime-[^/]+\.js$/;

/**
 * The most of the shared chunk's code that a split chunk carries a copy of, so that it loads without that chunk.
 * The shared chunk holds what any two pages share, several hundred KB; the rarer blocks of a designed page need
 * a few KB of it at most, and a copy of those is a far smaller fetch than the whole.
 */
const OWN_COPY_LIMIT = 16 * 1024;

/** The source with `code` put in before its closing comments (source map, debug id), if any. */
function insertBeforeClosingComments(source, code) {
  const comments = /(?:\n\/\/# [^\n]*)+\s*$/.exec(source);
  if (!comments) return `${source}\n${code}`;
  return `${source.slice(0, comments.index)}\n${code}${source.slice(comments.index)}`;
}

/** The end of a definition: the module id and its dependency map, a list or an object holding `paths` too. */
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);?$/;

/**
 * The module definitions of a split chunk, by module id: each `__d(factory, id, dependencies)` call with its
 * text and the ids it depends on (the export writes one call a line). Undefined when the source holds anything
 * else, so that nothing is taken from a chunk that is not understood.
 */
function definitionsOf(source) {
  const body = source.replace(/(?:\n\/\/# [^\n]*)+\s*$/, '').replace(/\n+$/, '');
  const definitions = new Map();
  for (const text of body.split(/\n(?=__d\()/)) {
    const end = definitionEnd.exec(text);
    if (!text.startsWith('__d(') || !end) return undefined;
    let map;
    try {
      map = JSON.parse(end[2]);
    } catch {
      return undefined;
    }
    const dependencies = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    definitions.set(Number(end[1]), { text, dependencies });
  }
  return definitions;
}

/** The shared chunk's definitions that `own` needs, directly or through one another. */
function neededFrom(own, shared) {
  const needed = new Map();
  const pending = [...own.values()].flatMap((definition) => definition.dependencies);
  while (pending.length > 0) {
    const id = pending.pop();
    const definition = shared.get(id);
    if (!definition || needed.has(id)) continue;
    needed.set(id, definition);
    pending.push(...definition.dependencies);
  }
  return needed;
}

/** Every imported module's chunk, by module id, as the export's address maps give them. */
function chunkOfModule(artifacts) {
  const chunks = new Map();
  for (const asset of artifacts)
    for (const imported of Object.values(asset.metadata?.paths ?? {}))
      for (const [id, path] of Object.entries(imported ?? {}))
        if (typeof path === 'string') chunks.set(Number(id), path);
  return chunks;
}

/**
 * On the web, Expo's export splits the bundle at every `import()` and moves each module that two split chunks
 * share into one shared chunk, which the page then loads at start-up. With a chunk per page, that shared chunk
 * grows with every page built, so start-up would too. This keeps it out of start-up: the page no longer loads
 * it, and the runtime chunk names it in `__sharedChunk`, for the app's `import()` (asyncRequire.js) to load it
 * with a split chunk that needs it. A split chunk that needs little of it (at most `OWN_COPY_LIMIT`) gets its own
 * copy of those modules instead; the runtime chunk lists the modules whose chunks load alone. Metro defines a
 * module once, so a module that two chunks hold is still run once. A chunk that takes in copies is named after
 * its new content, and every chunk that names it is told.
 */
function deferSharedChunk(assets) {
  const artifacts = assets.artifacts;
  const shared = artifacts.find((asset) => asset.type === 'js' && sharedChunk.test(asset.filename));
  const runtime = artifacts.find((asset) => asset.type === 'js' && runtimeChunk.test(asset.filename));
  if (!shared || !runtime) return assets;

  shared.metadata = { ...shared.metadata, isAsync: true };
  const sharedDefinitions = definitionsOf(shared.source);
  const renames = new Map();
  const alone = new Set();
  for (const chunk of artifacts) {
    if (chunk.type !== 'js' || !chunk.metadata?.isAsync || chunk === shared) continue;
    const own = sharedDefinitions && definitionsOf(chunk.source);
    const needed = own && neededFrom(own, sharedDefinitions);
    const copies = needed && [...needed.values()].map((definition) => definition.text);
    if (!copies || copies.reduce((sum, text) => sum + text.length, 0) > OWN_COPY_LIMIT) continue;
    alone.add(chunk.filename);
    if (copies.length === 0) continue;
    chunk.source = insertBeforeClosingComments(chunk.source, copies.join('\n'));
    renames.set(chunk.filename, renamedFor(chunk.filename, chunk.source));
  }
  applyRenames(artifacts, renames);

  const aloneChunks = new Set([...alone].map((name) => `/${renames.get(name) ?? name}`));
  const aloneModules = [...chunkOfModule(artifacts)]
    .filter(([, path]) => aloneChunks.has(path))
    .map(([id]) => id)
    .sort((a, b) => a - b);
  const source = insertBeforeClosingComments(
    runtime.source,
    `globalThis.__sharedChunk = ${JSON.stringify({ path: `/${shared.filename}`, alone: aloneModules })};`,
  );
  // The runtime chunk now names the shared chunk, so its file name follows that content as well.
  const runtimeRename = new Map([[runtime.filename, renamedFor(runtime.filename, source)]]);
  for (const asset of artifacts) {
    const requires = asset.metadata?.requires;
    if (Array.isArray(requires))
      asset.metadata.requires = requires.filter((name) => name !== shared.filename);
  }
  runtime.source = source;
  applyRenames(artifacts, runtimeRename);
  return assets;
}

/** Wraps Expo's serializer: web exports come back with the shared chunk deferred. */
function withDeferredSharedChunk(serializer) {
  return withWebExportStep(serializer, deferSharedChunk);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
