/*
 * Runs the endpoint loader against throwaway folders of generated modules, so the outcome does not
 * depend on the real endpoints. The helper writes and records each folder, the tests load it, and
 * one hook removes them all at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { loadEndpointRegistry } from './registry';

const dirs: string[] = [];
function endpointsDir(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'endpoints-'));
  dirs.push(dir);
  // Each value is a comma-separated list of endpoint names: 'Cart/total' under order.ts becomes a
  // module whose default export has that key, with a handler answering the file name.
  for (const [name, keys] of Object.entries(files)) {
    const entries = keys
      .split(',')
      .map((key) => `'${key}': () => ({ result: '${name}' })`)
      .join(', ');
    writeFileSync(join(dir, name), `export default { ${entries} };\n`);
  }
  return dir;
}

after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('endpoint registry', () => {
  it('merges the topic modules of one app and skips tests', async () => {
    const registry = await loadEndpointRegistry(
      endpointsDir({
        'order.cart.ts': 'Cart/total',
        'order.ts': 'Order/index',
        'order.test.ts': 'Order/test',
      }),
    );
    // Both modules land under the text before the first dot, and order.test.ts adds no Order/test
    // key.
    assert.deepEqual(Object.keys(registry), ['order']);
    assert.deepEqual(Object.keys(registry.order ?? {}).sort(), ['Cart/total', 'Order/index']);
  });

  it('refuses two modules that define the same endpoint', async () => {
    // Files load in sorted order, so order.a.ts claims the endpoint first and the error names it
    // first.
    const dir = endpointsDir({ 'order.a.ts': 'Cart/total', 'order.b.ts': 'Cart/total' });
    await assert.rejects(
      loadEndpointRegistry(dir),
      /order\/Cart\/total is defined by both order\.a\.ts and order\.b\.ts/,
    );
  });
});
