// `npm test`: every check of the project in one run, ending with one line "N passed, M failed".
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnv, run } from './run.mjs';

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

const tapReport = join(work, 'server.tap');
const serverTestFiles = readdirSync('dev-server', { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => join('dev-server', file));
console.log('\n== demo backend tests');
{
  const { code } = await run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapReport}`,
    ...serverTestFiles,
  ]);
  let tap = '';
  try {
    tap = readFileSync(tapReport, 'utf8');
  } catch {
    // No report: the runner did not start, which counts as a failure below.
  }
  const passed = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const failed = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 1);
  // A run that found no test has failed too.
  record('demo backend tests', passed, code === 0 && passed > 0 ? failed : Math.max(failed, 1));
}

await check(
  'phone bundles (Android, iOS)',
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(work, 'native')],
  expoEnv,
);

const webBuilt = await check(
  'web build',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
  expoEnv,
);

const e2eReport = join(work, 'e2e.json');
if (webBuilt) {
  await suite(
    'browser tests',
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts'],
    e2eReport,
    (r) => ({ passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected }),
    { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
  );
} else {
  record('browser tests (no web build)', 0, 1);
}

rmSync(work, { recursive: true, force: true });

const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log('\nSummary:');
for (const r of results)
  console.log(`  ${r.failed ? 'FAIL' : 'ok  '} ${r.name}: ${r.passed} passed, ${r.failed} failed`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
