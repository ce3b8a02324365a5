// `npm run e2e [playwright arguments]`: builds the web app, then runs the browser tests against it, served by
// the demo backend. E2E_WEB_DIR picks another build folder, E2E_PORT another port.
import { expoEnv, run } from '../scripts/run.mjs';

const webDir = process.env.E2E_WEB_DIR ?? 'dist/web';

console.log(`Building the web app into ${webDir}…`);
const build = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
  env: expoEnv,
});
if (build.code !== 0) process.exit(build.code);

const tests = await run(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { env: { E2E_WEB_DIR: webDir } },
);
process.exit(tests.code);
