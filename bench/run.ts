/**
 * Start-up benchmark: in Chromium with a slowed CPU, the time from navigation start until the home tab bar is
 * drawn, against the time a bare React Native web page built by the same toolchain takes to draw its text; and
 * the gzip size of both JavaScript bundles. Prints both measures and the two ratios (app / bare).
 *
 *   npm run bench [-- --runs N] [-- --throttle RATE]
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../dev-server/server';

const root = resolve(__dirname, '..');
const work = join(__dirname, '.out');

const { values } = parseArgs({
  options: { runs: { type: 'string', default: '7' }, throttle: { type: 'string', default: '4' } },
});
const runs = Math.max(1, Number(values.runs) || 7);
const throttle = Math.max(1, Number(values.throttle) || 4);

/** What the page waits for, and the moment (ms after navigation start) of the first frame after it. */
type Target = { name: string; dir: string; selector: string; url: string };

/** A bare Expo web project that draws one text; it resolves its packages from the app's node_modules. */
function writeBareProject(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-bare', private: true, main: 'index.tsx', dependencies: { expo: '*' } }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.tsx'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      '  return (<View testID="bare-ready"><Text>Hello</Text></View>);',
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
}

function exportWeb(projectRoot: string, outputDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed in ${projectRoot}`);
}

/** Sum of the gzip sizes (level 9) of the bundle's JavaScript files. */
function gzipBytes(outputDir: string): number {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file)), { level: 9 }).length, 0);
}

function chromiumPath(): string {
  // Expo's type declarations widen the values of process.env to any.
  const fromEnv = process.env.CHROMIUM_PATH as string | undefined;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (Debian package "chromium") or set CHROMIUM_PATH.');
}

async function serve(webRoot: string): Promise<{ server: FastifyInstance; url: string }> {
  const server = await buildServer({ webRoot, logger: false });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url: `${address}/` };
}

/** Notes, as `window.__drawnAt`, the first frame after the target entered the page. */
function drawWatch(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const check = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => { window.__drawnAt = performance.now(); });
      return true;
    };
    new MutationObserver((records, observer) => { if (check()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true });
  })();`;
}

/** One cold start in a fresh profile: ms from navigation start to the first frame that shows the target. */
async function measure(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Given as text: a function would be serialised with the helpers that tsx adds to it.
    await page.addInitScript({ content: drawWatch(target.selector) });
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __drawnAt?: number }).__drawnAt,
      null,
      {
        timeout: 60_000,
      },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  rmSync(work, { recursive: true, force: true });
  const appOut = join(work, 'app-web');
  const bareProject = join(work, 'bare');
  const bareOut = join(work, 'bare-web');
  const servers: FastifyInstance[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Building the app and the bare page for the web …');
    exportWeb(root, appOut);
    writeBareProject(bareProject);
    exportWeb(bareProject, bareOut);

    const app = await serve(appOut);
    const bare = await serve(bareOut);
    servers.push(app.server, bare.server);
    const targets: Target[] = [
      {
        name: 'app',
        dir: appOut,
        selector: '[data-testid="home-tabbar"] [data-testid="home-tab-0"]',
        url: app.url,
      },
      { name: 'bare', dir: bareOut, selector: '[data-testid="bare-ready"]', url: bare.url },
    ];

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    });
    // One warm-up each, then the runs interleaved so that both see the same machine.
    for (const target of targets) await measure(browser, target);
    const times: Record<string, number[]> = { app: [], bare: [] };
    for (let i = 0; i < runs; i++)
      for (const target of targets) times[target.name]!.push(await measure(browser, target));

    const appMs = median(times.app!);
    const bareMs = median(times.bare!);
    const appGzip = gzipBytes(appOut);
    const bareGzip = gzipBytes(bareOut);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(`\nCPU throttling ${throttle}x, ${runs} cold starts each (median):`);
    console.log(`  app  home tab bar drawn: ${appMs.toFixed(0)} ms   JS gzip: ${kb(appGzip)}`);
    console.log(`  bare page drawn:         ${bareMs.toFixed(0)} ms   JS gzip: ${kb(bareGzip)}`);
    console.log(`\nstart-up time ratio (app / bare): ${(appMs / bareMs).toFixed(2)}`);
    console.log(`bundle size ratio (app / bare):   ${(appGzip / bareGzip).toFixed(2)}`);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
