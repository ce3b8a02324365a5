// Two web builds in a row with different backends: each bundle holds its own backend's address only.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { expoEnv, run } from '../run.mjs';

const domains = ['http://127.0.0.1:40111', 'http://127.0.0.1:40222'];

/**
 * Joins every .js file below the folder, at any depth, so the search need not know which chunk
 * holds the address.
 */
function scriptsOf(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

test('a build carries the EXPO_PUBLIC_ settings of its own run, not those of the build before', async () => {
  const work = mkdtempSync(join(tmpdir(), 'qor-builds-'));
  try {
    for (const [index, domain] of domains.entries()) {
      const out = join(work, String(index));
      // The domain is set after the spread of `expoEnv`, so it wins over a value there. The builds
      // run one after the other, since a stale value can only come from a finished build.
      const { code, output } = await run(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', out],
        { env: { ...expoEnv, EXPO_PUBLIC_API_DOMAIN: domain }, quiet: true },
      );
      assert.equal(code, 0, output);
      const scripts = scriptsOf(out);
      // Build 1 must hold port 40222 and not 40111; finding 40111 would mean it carries the value
      // of build 0.
      for (const other of domains)
        assert.equal(scripts.includes(other), other === domain, `${other} in build ${index}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
