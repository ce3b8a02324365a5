import { execFileSync } from 'node:child_process';

/** The line that tells how to get the browser the browser tests and benchmarks drive. */
export const chromiumHint =
  'Chromium not found: install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.';

/**
 * Debian's Chromium from PATH, or the one CHROMIUM_PATH names; undefined when there is none.
 * @returns {string | undefined}
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * Flags for a Chromium that does nothing of its own while it is driven: no GPU process, first-run dialogs,
 * background fetches, component updates, sync or QUIC probes that would add requests or timing noise.
 * @type {readonly string[]}
 */
export const quietChromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/**
 * The Chromium to launch; throws with the hint when there is none. Playwright never downloads its own here.
 * @returns {string}
 */
export function chromiumPath() {
  const path = findChromium();
  if (!path) throw new Error(chromiumHint);
  return path;
}
