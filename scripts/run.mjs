import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

/** Runs a command with the terminal's output; resolves with its exit code. */
export function run(command, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', (error) => {
      output += String(error);
      resolve({ code: 1, output });
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** Expo commands run offline here: the bundled module versions are read from the installed packages. */
export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Installs the packages of package-lock.json when they are missing or older than the lock file, so that each
 * script works on a fresh clone whichever runs first. Resolves with npm's exit code (0 when nothing was to do).
 */
export async function ensureInstalled() {
  const installed = 'node_modules/.package-lock.json';
  if (existsSync(installed) && statSync('package-lock.json').mtimeMs <= statSync(installed).mtimeMs) return 0;
  console.log('Installing packages…');
  const { code } = await run('npm', ['ci', '--no-audit', '--no-fund']);
  return code;
}
