// The export's shared chunk: kept out of start-up, and left out of the loads of split chunks that need little of it.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const { deferSharedChunk } = createRequire(import.meta.url)('./sharedChunk.js');

const dir = '_expo/static/js/web';
/** One module definition as the export writes it: the factory, the module id and the ids it depends on. */
const define = (id, dependencies = [], body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;
const chunk = (name, source, metadata = {}) => ({
  filename: `${dir}/${name}.js`,
  type: 'js',
  source,
  metadata: { isAsync: true, requires: [`${dir}/__expo-metro-runtime-0.js`], paths: {}, ...metadata },
});

/**
 * An export of a start bundle (module 1) that imports four chunks: a block with no need of the shared chunk
 * (module 10), a block that needs one small shared module (20 → 100, which needs 102, a module that imports a
 * chunk of its own), a page that needs a large one (30 → 101), and a chunk in a form this does not read (40).
 */
function exportWith({ largeSize = 20_000 } = {}) {
  const paths = {
    10: `/${dir}/Plain-a.js`,
    20: `/${dir}/Small-b.js`,
    30: `/${dir}/Large-c.js`,
    40: `/${dir}/Odd-d.js`,
  };
  const entrySource = `${define(1, { 0: 2, paths })}\n__r(1);`;
  return {
    artifacts: [
      chunk('__expo-metro-runtime-0', '(function(){})();\n//# sourceMappingURL=/x.map', {
        isAsync: false,
        requires: [],
      }),
      chunk('index-1', entrySource, {
        isAsync: false,
        requires: [`${dir}/__common-9.js`, `${dir}/__expo-metro-runtime-0.js`],
        paths: { 1: paths },
      }),
      chunk(
        '__common-9',
        [
          define(100, [102]),
          define(101, [], `e.x="${'x'.repeat(largeSize)}"`),
          define(102, { 0: 1, paths: { 50: `/${dir}/Later-e.js` } }),
        ].join('\n'),
        {
          isAsync: false,
        },
      ),
      chunk('Plain-a', define(10, [1])),
      chunk('Small-b', `${define(20, [100, 1])}\n//# sourceMappingURL=/${dir}/Small-b.js.map\n//# debugId=1`),
      { filename: `${dir}/Small-b.js.map`, type: 'map', source: '{}', metadata: {} },
      chunk('Large-c', define(30, [101])),
      chunk('Odd-d', 'console.log(1);'),
    ],
    assets: [],
  };
}

const byName = (output, name) => output.artifacts.find((asset) => asset.filename.includes(`/${name}`));
const sharedChunkOf = (output) =>
  JSON.parse(/globalThis.__sharedChunk = (.*);/.exec(byName(output, '__expo-metro-runtime').source)[1]);

test('the page loads no shared chunk; the runtime names it, and the modules whose chunks load alone', () => {
  const output = deferSharedChunk(exportWith());
  const entry = byName(output, 'index-1');
  assert.deepEqual(entry.metadata.requires, [byName(output, '__expo-metro-runtime').filename]);
  assert.equal(byName(output, '__common-9').metadata.isAsync, true);
  const shared = sharedChunkOf(output);
  assert.equal(shared.path, `/${dir}/__common-9.js`);
  // The large page and the chunk that is not understood still load with the shared chunk.
  assert.deepEqual(shared.alone, [10, 20]);
});

test('a chunk that needs a little of the shared chunk carries a copy of it, under a name of its new content', () => {
  const output = deferSharedChunk(exportWith());
  const small = byName(output, 'Small-');
  assert.match(small.filename, new RegExp(`^${dir}/Small-[0-9a-f]{32}\\.js$`));
  // Module 100 and what it needs in turn, before the closing comments, which name the renamed source map.
  assert.match(
    small.source,
    /^__d\(.*,20,\[100,1\]\);\n__d\(.*,100,\[102\]\);\n__d\(.*,102,\{"0":1,"paths":\{.*\}\}\);\n\/\/# sourceMappingURL=/,
  );
  assert.ok(small.source.includes(`/${small.filename}.map`));
  assert.ok(output.artifacts.some((asset) => asset.filename === `${small.filename}.map`));
  // Whoever imported it finds it under its new name, in its source and in its metadata.
  const entry = byName(output, 'index-1');
  assert.ok(entry.source.includes(`"20":"/${small.filename}"`));
  assert.equal(entry.metadata.paths[1][20], `/${small.filename}`);
  // A chunk that needs nothing of it keeps its name and its source.
  assert.equal(byName(output, 'Plain-a').source, define(10, [1]));
});

test('the runtime chunk is named after its new content, and the chunks that require it are told', () => {
  const output = deferSharedChunk(exportWith());
  const runtime = byName(output, '__expo-metro-runtime');
  assert.notEqual(runtime.filename, `${dir}/__expo-metro-runtime-0.js`);
  for (const name of ['index-1', 'Plain-a', 'Large-c'])
    assert.deepEqual(byName(output, name).metadata.requires.at(-1), runtime.filename);
  // The shared chunk's name goes in before the runtime's closing comment.
  assert.match(runtime.source, /globalThis.__sharedChunk = .*;\n\/\/# sourceMappingURL=/);
});

test('a chunk whose need is over the limit loads with the shared chunk and is left as it was', () => {
  const small = deferSharedChunk(exportWith({ largeSize: 100 }));
  assert.deepEqual(sharedChunkOf(small).alone, [10, 20, 30]);
  const large = deferSharedChunk(exportWith());
  assert.equal(byName(large, 'Large-c').source, define(30, [101]));
});

test('an export without a shared chunk comes back as it was', () => {
  const output = exportWith();
  output.artifacts = output.artifacts.filter((asset) => !asset.filename.includes('__common'));
  const before = JSON.stringify(output);
  assert.equal(JSON.stringify(deferSharedChunk(output)), before);
});
