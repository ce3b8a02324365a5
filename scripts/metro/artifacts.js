const { createHash } = require('node:crypto');

/** A file name whose hash follows `source`, as the export names every chunk. */
function renamedFor(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[^-/]+\.js$/, `-${hash}.js`);
}

/**
 * Writes `renames` (old file name → new one) wherever a chunk is named: in the chunks' sources (address maps,
 * source-map comments), in their metadata, and in the file names of the chunks and of their source maps.
 */
function applyRenames(artifacts, renames) {
  const renameIn = (text) =>
    [...renames].reduce((result, [from, to]) => result.split(`/${from}`).join(`/${to}`), text);
  for (const asset of artifacts) {
    if (asset.type === 'js') asset.source = renameIn(asset.source);
    const metadata = asset.metadata ?? {};
    if (Array.isArray(metadata.requires))
      metadata.requires = metadata.requires.map((name) => renames.get(name) ?? name);
    for (const imported of Object.values(metadata.paths ?? {}))
      for (const [id, path] of Object.entries(imported ?? {}))
        if (typeof path === 'string') imported[id] = renameIn(path);
    const chunk = asset.filename.replace(/\.map$/, '');
    if (renames.has(chunk)) asset.filename = renames.get(chunk) + asset.filename.slice(chunk.length);
  }
}

/**
 * Wraps Expo's serializer so that `step` rewrites the artifacts of a web export (a list of chunks and their source
 * maps); other output comes back as it was.
 */
function withWebExportStep(serializer, step) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (args[2]?.transformOptions?.platform !== 'web') return output;
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) return step(output);
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      return JSON.stringify(step(JSON.parse(output)));
    }
    return output;
  };
  // Expo marks its serializer with properties of its own; the wrapper carries them on.
  return Object.assign(wrapped, serializer);
}

module.exports = { applyRenames, renamedFor, withWebExportStep };
