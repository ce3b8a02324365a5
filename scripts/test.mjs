// `npm test`: every check of the project in one run, ending with one line "N passed, M failed". It installs
// the packages first when they are missing, as `npm start` does.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumHint, findChromium } from './chromium.mjs';
import { ensureInstalled, expoEnv, run } from './run.mjs';

const installCode = await ensureInstalled();
if (installCode !== 0) process.exit(installCode);

const results = [];
const work = mkdtempSync(join(tmpdir(), 'qor-test-'));

function record(name, passed, failed) {
  results.push({ name, passed, failed });
  console.log(`\n== ${name}: ${passed} passed, ${failed} failed\n`);
}

async function check(name, command, args, env) {
  console.log(`\n== ${name}`);
  const { code } = await run(command, args, { env });
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code === 0;
}

/** A step whose runner writes a JSON report; counts its tests, or one failure when there is no report. */
async function suite(name, command, args, reportFile, count, env) {
  console.log(`\n== ${name}`);
  const { code } = await run(command, args, { env });
  let counts;
  try {
    counts = count(JSON.parse(readFileSync(reportFile, 'utf8')));
  } catch {
    counts = { passed: 0, failed: 1 };
  }
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  record(name, counts.passed, counts.failed);
  return code === 0;
}

await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await check('format', 'npx', ['prettier', '--check', '.']);
await check('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);

const jestReport = join(work, 'jest.json');
await suite(
  'unit and component tests',
  'npx',
  ['jest', '--ci', '--json', `--outputFile=${jestReport}`],
  jestReport,
  (r) => ({
    passed: r.numPassedTests,
    failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
  }),
);

/** Node's test runner on `files`, counted from its TAP report; a run that found no test has failed. */
async function nodeTests(name, files) {
  console.log(`\n== ${name}`);
  const tapReport = join(work, `${name.replace(/\W+/g, '-')}.tap`);
  const { code } = await run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapReport}`,
    ...files,
  ]);
  let tap = '';
  try {
    tap = readFileSync(tapReport, 'utf8');
  } catch {
    // No report: the runner did not start, which counts as a failure below.
  }
  const passed = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const failed = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 1);
  record(name, passed, code === 0 && passed > 0 ? failed : Math.max(failed, 1));
}

const testFilesIn = (dir, ending) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith(ending))
    .map((file) => join(dir, file));

await nodeTests('demo backend tests', testFilesIn('dev-server', '.test.ts'));
// Two web builds with different settings, each checked for its own.
await nodeTests('build settings', testFilesIn('scripts', '.test.mjs'));

// These prove that the phone bundles build against the demo backend; a release build refuses the demo settings.
await check(
  'phone bundles (Android, iOS)',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(work, 'native')],
  { ...expoEnv, QOR_DEMO_BUILD: '1' },
);

const webBuilt = await check(
  'web build',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
  expoEnv,
);

/**
 * Debian's Chromium for the browser steps. A CI machine where this runs as root installs it as `.ci/run` does;
 * elsewhere a missing browser is left to the developer, told in one line at the end.
 */
async function ensureChromium() {
  if (findChromium()) return true;
  if (process.env.CI && process.getuid?.() === 0) {
    console.log('\n== installing Chromium');
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    const updated = await run('apt-get', ['update', '-qq'], { env });
    if (updated.code === 0) await run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
  }
  return Boolean(findChromium());
}

const hasChromium = await ensureChromium();

const e2eReport = join(work, 'e2e.json');
if (!webBuilt) {
  record('browser tests (no web build)', 0, 1);
} else if (!hasChromium) {
  record('browser tests (no Chromium)', 0, 1);
} else {
  await suite(
    'browser tests',
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts'],
    e2eReport,
    (r) => ({ passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected }),
    { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  );
}

// The start-up JavaScript, and the JavaScript that the home page asks for before its content is drawn, against
// the floor app's: sizes, so free of the timing noise of the benchmarks, which run on their own (`npm run bench`,
// `npx tsx bench/list.bench.ts`).
if (webBuilt && hasChromium)
  await check('start-up size', 'npx', ['tsx', 'bench/run.ts', '--size-only'], expoEnv);
else record(`start-up size (no ${webBuilt ? 'Chromium' : 'web build'})`, 0, 1);

rmSync(work, { recursive: true, force: true });

const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log('\nSummary:');
for (const r of results)
  console.log(`  ${r.failed ? 'FAIL' : 'ok  '} ${r.name}: ${r.passed} passed, ${r.failed} failed`);
if (!hasChromium) console.log(`\n${chromiumHint}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
