// Release phone bundles refuse the demo settings; demo, development and web builds keep them and say so.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { expoEnv, run } from '../run.mjs';

/**
 * The settings module exports through `module.exports` and `require` does not exist in an ES
 * module, so one is made here that resolves paths from this file.
 */
const require = createRequire(import.meta.url);
const { releaseSettingsProblem, withReleaseSettingsCheck } = require('./releaseSettings.js');

/**
 * A complete set that passes the check. Cases spread it and spoil one value, and the export test
 * at the end uses its keys as the list of names to blank.
 */
const shop = {
  EXPO_PUBLIC_API_DOMAIN: 'https://shop.example.com',
  EXPO_PUBLIC_API_APPID: '1234567890123456',
  EXPO_PUBLIC_API_SECRET: '00112233445566778899aabbccddeeff',
};
const android = { platform: 'android', dev: false };

describe('which bundles may use the demo settings', () => {
  // Each row holds the test name, the environment, the bundle's target and the outcome: null for
  // no problem, or a pattern the message must match.
  const cases = [
    ['a release phone bundle with the shop settings', shop, android, null],
    [
      'a release iOS bundle without settings',
      {},
      { platform: 'ios', dev: false },
      /EXPO_PUBLIC_API_DOMAIN, EXPO_PUBLIC_API_APPID, EXPO_PUBLIC_API_SECRET are not set/,
    ],
    [
      'a release bundle without the secret',
      { ...shop, EXPO_PUBLIC_API_SECRET: ' ' },
      android,
      /EXPO_PUBLIC_API_SECRET is not set/,
    ],
    [
      'a release bundle with a plain http domain',
      { ...shop, EXPO_PUBLIC_API_DOMAIN: 'http://shop.example.com' },
      android,
      /must be an https:\/\/ address/,
    ],
    [
      'a release bundle with a domain that is no address',
      { ...shop, EXPO_PUBLIC_API_DOMAIN: 'shop.example.com' },
      android,
      /must be an https:\/\/ address/,
    ],
    ['a demo phone build (QOR_DEMO_BUILD=1)', { QOR_DEMO_BUILD: '1' }, android, null],
    ['a development phone bundle', {}, { platform: 'android', dev: true }, null],
    ['a web build', {}, { platform: 'web', dev: false }, null],
  ];
  for (const [name, env, target, expected] of cases) {
    test(name, () => {
      const problem = releaseSettingsProblem(env, target);
      // When a problem was expected but none came back, the empty string matches none of the
      // patterns, so the case fails.
      if (expected === null) assert.equal(problem, null);
      else assert.match(problem ?? '', expected);
    });
  }
});

describe('the serializer wrapper', () => {
  const graph = (platform, dev = false) => ({ transformOptions: { platform, dev } });

  test('fails a release phone bundle before writing it, and tells a demo build once per platform', () => {
    const written = [];
    // Stands in for the real serializer and notes each call, so `written` shows which bundles got
    // past the check.
    const serializer = (entry, _pre, g) => written.push(`${entry}:${g.transformOptions.platform}`);
    const lines = [];
    const log = (line) => lines.push(line);

    assert.throws(
      () => withReleaseSettingsCheck(serializer, {}, log)('index', [], graph('android')),
      /release android bundle/,
    );
    assert.deepEqual(written, []);

    // One wrapper serves all three phone calls, because the platforms already told are remembered
    // per wrapper. Android twice gives one line and iOS another; the web build's own wrapper adds
    // the third, so four bundles leave three lines.
    const demo = withReleaseSettingsCheck(serializer, { QOR_DEMO_BUILD: '1' }, log);
    for (const platform of ['android', 'android', 'ios']) demo('index', [], graph(platform));
    withReleaseSettingsCheck(serializer, {}, log)('index', [], graph('web'));
    assert.deepEqual(written, ['index:android', 'index:android', 'index:ios', 'index:web']);
    assert.equal(lines.length, 3);
    assert.match(lines[0], /demo backend's sample settings/);
    assert.match(lines[2], /^Build settings: a web build/);
  });
});

test('a release phone export without the shop settings fails with the message, writing nothing', async () => {
  const out = mkdtempSync(join(tmpdir(), 'qor-release-'));
  try {
    // The names are set to empty strings instead of being left out: `run` lays this environment
    // over `process.env`, so an omitted name would keep a value from the developer's shell. The
    // check counts a blank value as not set, and an empty `QOR_DEMO_BUILD` is not `1`.
    const unset = Object.fromEntries([...Object.keys(shop), 'QOR_DEMO_BUILD'].map((name) => [name, '']));
    const { code, output } = await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', join(out, 'bundle')],
      { env: { ...expoEnv, ...unset }, quiet: true },
    );
    // The captured output is the assertion's message, so an export that wrongly succeeds shows its
    // log.
    assert.notEqual(code, 0, output);
    assert.match(output, /A release android bundle needs the shop backend's settings/);
    const bundle = join(out, 'bundle');
    // A failed export may never have created the folder, and reading a missing one would throw.
    // Only script and bytecode files count as a written bundle.
    const files = existsSync(bundle) ? readdirSync(bundle, { recursive: true }).map(String) : [];
    assert.deepEqual(
      files.filter((file) => /\.(hbc|js)$/.test(file)),
      [],
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
