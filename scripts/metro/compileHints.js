const { applyRenames, renamedFor, withWebExportStep } = require('./artifacts');

/**
 * V8 compiles a function the first time it is called, on the script thread, unless the script says up front that
 * its functions run on load: then it compiles them all while the file streams in, on a thread of its own. The
 * scripts that the page loads are the start-up, and most of their code runs before the first screen is drawn, so
 * they carry that comment. Chunks loaded later do not: most of a page's code runs only when it is used.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The source map of a source that got one line more at its top, every mapping one line down; else undefined. */
function shiftedMap(source) {
  let map;
  try {
    map = JSON.parse(source);
  } catch {
    return undefined;
  }
  if (typeof map?.mappings !== 'string') return undefined;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * Puts the hint at the top of every script that the page loads itself (the chunks that no `import()` loads), with
 * its source map moved to match and a file name that follows the new content. A script whose source map cannot be
 * read is left as it was, so that no map points at the wrong lines.
 */
function addStartHints(assets) {
  const { artifacts } = assets;
  const renames = new Map();
  for (const chunk of artifacts) {
    if (chunk.type !== 'js' || chunk.metadata?.isAsync) continue;
    const map = artifacts.find((asset) => asset.filename === `${chunk.filename}.map`);
    const shifted = map && shiftedMap(map.source);
    if (map && !shifted) continue;
    chunk.source = HINT + chunk.source;
    if (map) map.source = shifted;
    renames.set(chunk.filename, renamedFor(chunk.filename, chunk.source));
  }
  applyRenames(artifacts, renames);
  return assets;
}

/** Wraps Expo's serializer: the scripts of a web export's page carry the hint. */
function withStartCompileHints(serializer) {
  return withWebExportStep(serializer, addStartHints);
}

module.exports = { HINT, addStartHints, withStartCompileHints };
