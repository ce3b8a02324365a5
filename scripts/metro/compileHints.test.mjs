// The scripts that the exported page loads say that their functions run on load; the chunks loaded later do not.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const { HINT, addStartHints, withStartCompileHints } = createRequire(import.meta.url)('./compileHints.js');

const dir = '_expo/static/js/web';
const runtime = `${dir}/__expo-metro-runtime-0.js`;
const entry = `${dir}/index-1.js`;
/**
 * A semicolon in `mappings` ends a generated line, so `AAAA;AACA` maps the two lines of the start
 * bundle.
 */
const map = (mappings) => JSON.stringify({ version: 3, sources: ['/a.ts'], names: [], mappings });

/** An export: the runtime and the start bundle that the page loads, the start bundle's source map and a page. */
function exportWith({ entryMap = map('AAAA;AACA') } = {}) {
  // Built anew on each call, because `addStartHints` changes the artifacts in place.
  return {
    artifacts: [
      { filename: runtime, type: 'js', source: 'var x=1;', metadata: { isAsync: false, requires: [] } },
      {
        filename: entry,
        type: 'js',
        source: `__r(1);\n//# sourceMappingURL=/${entry}.map`,
        metadata: { isAsync: false, requires: [runtime], paths: {} },
      },
      { filename: `${entry}.map`, type: 'map', source: entryMap, metadata: {} },
      {
        filename: `${dir}/Page-2.js`,
        type: 'js',
        source: '__d(function(){},2,[]);',
        metadata: { isAsync: true, requires: [runtime], paths: {} },
      },
    ],
    assets: [],
  };
}

/**
 * Looks up by the start of the name, since the part after the last hyphen changes: `index-1.js`
 * becomes `index-<hash>.js`.
 */
const byName = (output, name) =>
  output.artifacts.find((asset) => asset.filename.startsWith(`${dir}/${name}`));

test('the page scripts begin with the hint, under names of their new content; a page chunk is left as it was', () => {
  const output = addStartHints(exportWith());
  const [hinted, start] = [byName(output, '__expo-metro-runtime'), byName(output, 'index-')];
  for (const script of [hinted, start]) {
    assert.ok(script.source.startsWith(HINT));
    // Checks the form alone, 32 hex digits of MD5: the hash is taken before `applyRenames`
    // rewrites the names inside the source.
    assert.match(script.filename, new RegExp(`^${dir}/[_a-z-]+-[0-9a-f]{32}\\.js$`));
  }
  // The start bundle's map moves one line down with its source, and goes by the bundle's new name.
  const startMap = output.artifacts.find((asset) => asset.type === 'map');
  assert.equal(startMap.filename, `${start.filename}.map`);
  assert.equal(JSON.parse(startMap.source).mappings, ';AAAA;AACA');
  assert.ok(start.source.endsWith(`//# sourceMappingURL=/${start.filename}.map`));
  const page = byName(output, 'Page-2');
  assert.equal(page.source, '__d(function(){},2,[]);');
  // The page chunk gets no hint, yet its `requires` must follow the runtime's new name, or it
  // would point at a file that is gone.
  for (const script of [start, page]) assert.deepEqual(script.metadata.requires, [hinted.filename]);
});

test('a page script whose source map cannot be read keeps its source and its name', () => {
  // The cut-off JSON makes `shiftedMap` return undefined, so the start bundle is skipped before
  // its source is touched; the runtime has no map at all and still gets the hint.
  const output = addStartHints(exportWith({ entryMap: '{"version":3' }));
  const start = byName(output, 'index-');
  assert.equal(start.filename, entry);
  assert.ok(!start.source.startsWith(HINT));
  assert.ok(byName(output, '__expo-metro-runtime').source.startsWith(HINT));
});

for (const [what, platform, asText] of [
  ['a web export', 'web', false],
  ['a web export written as text', 'web', true],
  ['a phone export', 'ios', false],
]) {
  test(`the serializer's output for ${what}`, async () => {
    // The text form is recognised by its opening `{"artifacts":`, so `artifacts` must stay the
    // first key in `exportWith`.
    const serializer = async () => (asText ? JSON.stringify(exportWith()) : exportWith());
    // The platform is read from the third argument, so the first two are mere fillers here.
    const output = await withStartCompileHints(serializer)('index.ts', [], {
      transformOptions: { platform },
    });
    const artifacts = (asText ? JSON.parse(output) : output).artifacts;
    // The first artifact is the runtime, a page script, so it carries the hint for web and stays
    // unchanged for ios.
    assert.equal(artifacts[0].source.startsWith(HINT), platform === 'web');
  });
}
