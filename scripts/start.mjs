// `npm start`: installs what is missing, builds the web app, starts the demo backend that serves it.
import { existsSync, statSync } from 'node:fs';
import { spawn } from 'node:child_process';

import { expoEnv, run } from './run.mjs';

const installed = 'node_modules/.package-lock.json';
if (!existsSync(installed) || statSync('package-lock.json').mtimeMs > statSync(installed).mtimeMs) {
  console.log('Installing packages…');
  const { code } = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) process.exit(code);
}

console.log('Building the web app…');
const build = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  env: expoEnv,
});
if (build.code !== 0) process.exit(build.code);

const port = process.env.PORT ?? '';
const server = spawn(
  'npx',
  ['tsx', 'dev-server/main.ts', '--web', 'dist/web', ...(port ? ['--port', port] : [])],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const address = /Demo shop backend: (\S+)/.exec(String(chunk))?.[1];
  if (address)
    console.log(`\nOpen ${address} in a browser (a phone-sized window suits it best). Ctrl+C stops.`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('close', (code) => process.exit(code ?? 0));
