/**
 * Start-up benchmark. Builds the app and its floor (`bench/floor`: a bare app of the same stack that fetches the
 * configuration once and draws its tab list) for the web in this run, with the same toolchain, and starts each
 * cold in Chromium with the CPU slowed, the runs of both interleaved. For each it measures:
 *  - tab bar drawn: from navigation start to the first frame that shows the home tab bar; its ratio is the
 *    median of the ratios of runs taken one after the other, which the machine's other work touches alike;
 *  - start-up JavaScript: gzip size of the scripts loaded until start-up is over;
 *  - requests: requests sent until start-up is over;
 *  - DOM nodes: elements in the page once start-up is over.
 * Start-up is over when the network has been idle for a while after the tab bar was drawn. It prints both and the
 * ratios app / floor, and fails when tab bar drawn or start-up JavaScript goes past its target.
 *
 *   npm run bench [-- --runs N] [-- --throttle RATE]
 *
 * With `--size-only` it compares only the start-up JavaScript, without a browser: the scripts that the page of an
 * existing build (`dist/web`) names against the floor's. That measure has no noise, so `npm test` runs it.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Request } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../dev-server/server';
import { expectedSignature } from '../dev-server/sign';
import { chromiumPath } from '../scripts/chromium.mjs';
import { demoDefaults } from '../src/core/config/demoDefaults';

/** Most the app may take of the floor's measure. */
const targets = { tabBarDrawn: 1.2, startupScriptGzip: 1.3 };

const root = resolve(__dirname, '..');
const work = join(__dirname, '.out');
/** How long the network must stay idle after the tab bar was drawn for start-up to count as over. */
const IDLE_MS = 500;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '11' },
    throttle: { type: 'string', default: '4' },
    'size-only': { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(values.runs) || 11);
const throttle = Math.max(1, Number(values.throttle) || 4);

type Target = { name: string; webRoot: string; selector: string; url: string };
type Start = { drawnMs: number; scripts: string[]; requests: number; domNodes: number };

function exportWeb(projectRoot: string, outputDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed in ${projectRoot}`);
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

/** One cold start in a fresh profile, followed until the network has been idle for `IDLE_MS`. */
async function measure(browser: Browser, target: Target): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const sent: Request[] = [];
    let open = 0;
    let lastActivity = Date.now();
    const settle = () => {
      open -= 1;
      lastActivity = Date.now();
    };
    page.on('request', (request) => {
      sent.push(request);
      open += 1;
      lastActivity = Date.now();
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    // Given as text: a function would be serialised with the helpers that tsx adds to it.
    await page.addInitScript({ content: drawWatch(target.selector) });
    await page.goto(target.url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt, null, {
      timeout: 60_000,
    });
    const drawnMs = Number(await drawn.jsonValue());
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline && (open > 0 || Date.now() - lastActivity < IDLE_MS))
      await page.waitForTimeout(50);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const scripts = sent.filter((request) => request.resourceType() === 'script').map((r) => r.url());
    return { drawnMs, scripts, requests: sent.length, domNodes };
  } finally {
    await context.close();
  }
}

/** Gzip size (level 9) of the scripts, read from the build that served them. */
function scriptGzip(webRoot: string, urls: string[]): number {
  return urls.reduce((sum, url) => {
    const file = join(webRoot, decodeURIComponent(new URL(url).pathname));
    return sum + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

type Summary = { drawnMs: number; scriptGzip: number; requests: number; domNodes: number; scripts: string[] };

function summarise(target: Target, starts: Start[]): Summary {
  const last = starts.at(-1)!;
  return {
    drawnMs: median(starts.map((start) => start.drawnMs)),
    scriptGzip: median(starts.map((start) => scriptGzip(target.webRoot, start.scripts))),
    requests: median(starts.map((start) => start.requests)),
    domNodes: median(starts.map((start) => start.domNodes)),
    scripts: last.scripts.map((url) => new URL(url).pathname.split('/').pop() ?? url),
  };
}

/** The scripts that a build's page loads by itself, as addresses. */
function pageScripts(webRoot: string): string[] {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => `http://page${match[1]!}`);
}

function exportFloor(outputDir: string): void {
  const signature = expectedSignature(demoDefaults.appid, demoDefaults.secret);
  exportWeb(join(__dirname, 'floor'), outputDir, {
    EXPO_PUBLIC_FLOOR_AUTHORIZATION: `Qor ${demoDefaults.appid}:${signature}:`,
  });
}

function sizeOnly(): void {
  rmSync(work, { recursive: true, force: true });
  const appWeb = join(root, 'dist/web');
  const floorWeb = join(work, 'floor-web');
  try {
    exportFloor(floorWeb);
    const app = scriptGzip(appWeb, pageScripts(appWeb));
    const floor = scriptGzip(floorWeb, pageScripts(floorWeb));
    const value = app / floor;
    console.log(
      `start-up JS (gzip): app ${(app / 1024).toFixed(1)} KiB, floor ${(floor / 1024).toFixed(1)} KiB, ` +
        `ratio ${value.toFixed(2)} (target ≤ ${targets.startupScriptGzip.toFixed(1)})`,
    );
    if (value > targets.startupScriptGzip) process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  const appWeb = join(work, 'app-web');
  const floorWeb = join(work, 'floor-web');
  const servers: FastifyInstance[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Building the app and its floor for the web …');
    exportWeb(root, appWeb);
    exportFloor(floorWeb);

    const app = await serve(appWeb);
    const floor = await serve(floorWeb);
    servers.push(app.server, floor.server);
    const targetsToRun: Target[] = [
      {
        name: 'app',
        webRoot: appWeb,
        selector: '[data-testid="home-tabbar"] [data-testid="home-tab-0"]',
        url: app.url,
      },
      { name: 'floor', webRoot: floorWeb, selector: '[data-testid="floor-tab-0"]', url: floor.url },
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
    for (const target of targetsToRun) await measure(browser, target);
    const starts: Record<string, Start[]> = { app: [], floor: [] };
    for (let i = 0; i < runs; i++)
      for (const target of targetsToRun) starts[target.name]!.push(await measure(browser, target));

    const [appTarget, floorTarget] = targetsToRun as [Target, Target];
    const a = summarise(appTarget, starts.app!);
    const f = summarise(floorTarget, starts.floor!);
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    const ratio = (x: number, y: number) => x / y;
    const drawnRatio = median(starts.app!.map((start, i) => start.drawnMs / starts.floor![i]!.drawnMs));
    const rows: [string, string, string, number, number | undefined][] = [
      [
        'tab bar drawn',
        `${a.drawnMs.toFixed(0)} ms`,
        `${f.drawnMs.toFixed(0)} ms`,
        drawnRatio,
        targets.tabBarDrawn,
      ],
      [
        'start-up JS (gzip)',
        kib(a.scriptGzip),
        kib(f.scriptGzip),
        ratio(a.scriptGzip, f.scriptGzip),
        targets.startupScriptGzip,
      ],
      ['requests', String(a.requests), String(f.requests), ratio(a.requests, f.requests), undefined],
      ['DOM nodes', String(a.domNodes), String(f.domNodes), ratio(a.domNodes, f.domNodes), undefined],
    ];
    console.log(`\nCPU slowed ${throttle}×, ${runs} cold starts each (medians):`);
    console.log(
      `  ${'measure'.padEnd(20)}${'app'.padStart(12)}${'floor'.padStart(12)}${'ratio'.padStart(8)}  target`,
    );
    for (const [name, appValue, floorValue, value, target] of rows)
      console.log(
        `  ${name.padEnd(20)}${appValue.padStart(12)}${floorValue.padStart(12)}${value.toFixed(2).padStart(8)}  ${
          target === undefined ? '' : `≤ ${target.toFixed(1)}`
        }`,
      );
    for (const target of targetsToRun)
      console.log(
        `  ${target.name} runs: ${starts[target.name]!.map((start) => start.drawnMs.toFixed(0)).join(' ')} ms`,
      );
    console.log(`\n  app start-up scripts: ${a.scripts.join(', ')}`);

    const over = rows.filter(([, , , value, target]) => target !== undefined && value > target);
    if (over.length > 0) {
      console.error(
        `\nOver target: ${over.map(([name, , , value]) => `${name} ${value.toFixed(2)}×`).join(', ')}`,
      );
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

if (values['size-only']) sizeOnly();
else
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
