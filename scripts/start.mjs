// `npm start`: installs what is missing, builds the web app, starts the demo backend that serves it.
import { spawn } from 'node:child_process';

import { ensureInstalled, expoEnv, run } from './run.mjs';

const installCode = await ensureInstalled();
if (installCode !== 0) process.exit(installCode);

console.log('Building the web app…');
/**
 * The build has to finish first, as the server is pointed at the same `dist/web` folder.
 */
const build = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
  env: expoEnv,
});
if (build.code !== 0) process.exit(build.code);

/**
 * An empty `PORT` counts as unset, and no `--port` is passed.
 */
const port = process.env.PORT ?? '';
const server = spawn(
  'npx',
  ['tsx', 'dev-server/main.ts', '--web', 'dist/web', ...(port ? ['--port', port] : [])],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
// Output is piped, not inherited, so the address can be picked out of it while still being shown.
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  const address = /Demo shop backend: (\S+)/.exec(String(chunk))?.[1];
  if (address)
    console.log(`\nOpen ${address} in a browser (a phone-sized window suits it best). Ctrl+C stops.`);
});
// This process outlives the signal until the server closes, then takes its exit code.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('close', (code) => process.exit(code ?? 0));
