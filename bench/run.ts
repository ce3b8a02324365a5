/**
 * Start-up benchmark. Builds the app and its floor (`bench/floor`: a bare app of the same stack that fetches the
 * configuration once and draws its tab list) for the web in this run, with the same toolchain, and starts each
 * cold in Chromium with the CPU slowed, the runs of both interleaved. For each it measures:
 *  - tab bar drawn: from navigation start to the first frame that shows the home tab bar;
 *  - home content drawn: from navigation start to the first frame that shows the first blocks of the demo's
 *    designed home page, against the floor's tab bar (the floor has nothing more to show);
 *  - JavaScript before the home content: gzip size of the scripts asked for before that frame;
 *  - start-up JavaScript: gzip size of the scripts loaded until start-up is over;
 *  - requests: requests sent until start-up is over;
 *  - DOM nodes: elements in the page once start-up is over.
 * The ratio of a time is the median of the ratios of runs taken one after the other, which the machine's other
 * work touches alike. Start-up is over when the network has been idle for a while after the home content was
 * drawn. It prints both and the ratios app / floor, and fails when a ratio goes past its target.
 *
 *   npm run bench [-- --runs N] [-- --throttle RATE]
 *
 * With `--size-only` it compares only the sizes, which have no noise, so `npm test` runs it: the scripts that the
 * page of an existing build (`dist/web`) names against the floor's, and the scripts that the build's home page
 * asks for before its content is drawn (one start in Chromium against the demo backend, at full speed).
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
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium.mjs';
import { demoDefaults } from '../src/core/config/demoDefaults';

/** Most the app may take of the floor's measure. */
const targets = { tabBarDrawn: 1.05, homeContentDrawn: 1.1, homeScriptGzip: 1.35, startupScriptGzip: 1.3 };

const root = resolve(__dirname, '..');
const work = join(__dirname, '.out');
/**
 * How long the network must stay idle after the home content was drawn for start-up to count as over: long
 * enough for the designed page's lower blocks, drawn after its first frame, to send their requests.
 */
const IDLE_MS = 1000;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '11' },
    throttle: { type: 'string', default: '4' },
    'size-only': { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(values.runs) || 11);
const throttle = Math.max(1, Number(values.throttle) || 4);

/**
 * What a start waits for: the tab bar, and the home page's content, which the floor does not have (its tab bar
 * stands in). Each is a list of selectors that must all match.
 */
type Marks = { tabBar: string[]; content: string[] };
type Target = { name: string; webRoot: string; marks: Marks; url: string };
type Start = {
  tabBarMs: number;
  contentMs: number;
  /** Scripts asked for before the home content was drawn, as addresses. */
  contentScripts: string[];
  scripts: string[];
  requests: number;
  domNodes: number;
};

/** The first blocks of the demo's designed home page, in the tab that shows. */
const homeContent = ['diy-search', 'diy-swiper', 'diy-menu'].map(
  (id) => `[data-testid="home-layer-selected"] [data-testid="${id}"]`,
);

const appMarks: Marks = {
  tabBar: ['[data-testid="home-tabbar"] [data-testid="home-tab-0"]'],
  content: homeContent,
};
const floorMarks: Marks = {
  tabBar: ['[data-testid="floor-tab-0"]'],
  content: ['[data-testid="floor-tab-0"]'],
};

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

/** Notes, in `window.__drawnAt` under each mark's name, the first frame after all its selectors matched. */
function drawWatch(marks: Marks): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const drawnAt = (window.__drawnAt = {});
    const waiting = new Set(Object.keys(marks));
    const check = () => {
      for (const name of waiting) {
        if (!marks[name].every((selector) => document.querySelector(selector))) continue;
        waiting.delete(name);
        requestAnimationFrame(() => { drawnAt[name] = performance.now(); });
      }
      return waiting.size === 0;
    };
    new MutationObserver((records, observer) => { if (check()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true });
  })();`;
}

type Drawn = { tabBar?: number; content?: number };

/** One cold start in a fresh profile, followed until the network has been idle for `IDLE_MS`. */
async function measure(browser: Browser, target: Target, rate = throttle): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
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
    await page.addInitScript({ content: drawWatch(target.marks) });
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const drawn = (window as { __drawnAt?: Drawn }).__drawnAt;
        return drawn?.tabBar !== undefined && drawn.content !== undefined && drawn;
      },
      null,
      { timeout: 60_000 },
    );
    const drawn = (await handle.jsonValue()) as Required<Drawn>;
    // Asked for before the content's frame, by the page's own clock: scripts it names and chunks it loads.
    const contentScripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => entry.name),
      drawn.content,
    );
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline && (open > 0 || Date.now() - lastActivity < IDLE_MS))
      await page.waitForTimeout(50);
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const scripts = sent.filter((request) => request.resourceType() === 'script').map((r) => r.url());
    return {
      tabBarMs: drawn.tabBar,
      contentMs: drawn.content,
      contentScripts,
      scripts,
      requests: sent.length,
      domNodes,
    };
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

type Summary = {
  tabBarMs: number;
  contentMs: number;
  contentScriptGzip: number;
  scriptGzip: number;
  requests: number;
  domNodes: number;
  contentScripts: string[];
};

const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

function summarise(target: Target, starts: Start[]): Summary {
  const of = (pick: (start: Start) => number) => median(starts.map(pick));
  return {
    tabBarMs: of((start) => start.tabBarMs),
    contentMs: of((start) => start.contentMs),
    contentScriptGzip: of((start) => scriptGzip(target.webRoot, start.contentScripts)),
    scriptGzip: of((start) => scriptGzip(target.webRoot, start.scripts)),
    requests: of((start) => start.requests),
    domNodes: of((start) => start.domNodes),
    contentScripts: starts.at(-1)!.contentScripts.map(fileName),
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

function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietChromiumArgs],
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

type Row = { name: string; app: string; floor: string; ratio: number; target?: number };

function printRows(rows: Row[]): void {
  console.log(
    `  ${'measure'.padEnd(24)}${'app'.padStart(12)}${'floor'.padStart(12)}${'ratio'.padStart(8)}  target`,
  );
  for (const row of rows)
    console.log(
      `  ${row.name.padEnd(24)}${row.app.padStart(12)}${row.floor.padStart(12)}${row.ratio.toFixed(2).padStart(8)}  ${
        row.target === undefined ? '' : `≤ ${row.target.toFixed(2)}`
      }`,
    );
}

/** Sets the exit code when a row is past its target, and says which. */
function failOver(rows: Row[]): void {
  const over = rows.filter((row) => row.target !== undefined && row.ratio > row.target);
  if (over.length === 0) return;
  console.error(`\nOver target: ${over.map((row) => `${row.name} ${row.ratio.toFixed(2)}×`).join(', ')}`);
  process.exitCode = 1;
}

async function sizeOnly(): Promise<void> {
  rmSync(work, { recursive: true, force: true });
  const appWeb = join(root, 'dist/web');
  const floorWeb = join(work, 'floor-web');
  let browser: Browser | undefined;
  let server: FastifyInstance | undefined;
  try {
    exportFloor(floorWeb);
    const floor = scriptGzip(floorWeb, pageScripts(floorWeb));
    const app = await serve(appWeb);
    server = app.server;
    browser = await launch();
    const start = await measure(browser, { name: 'app', webRoot: appWeb, marks: appMarks, url: app.url }, 1);
    const startup = scriptGzip(appWeb, pageScripts(appWeb));
    const home = scriptGzip(appWeb, start.contentScripts);
    const rows: Row[] = [
      {
        name: 'start-up JS (gzip)',
        app: kib(startup),
        floor: kib(floor),
        ratio: startup / floor,
        target: targets.startupScriptGzip,
      },
      {
        name: 'JS before home content',
        app: kib(home),
        floor: kib(floor),
        ratio: home / floor,
        target: targets.homeScriptGzip,
      },
    ];
    printRows(rows);
    console.log(`\n  scripts before the home content: ${start.contentScripts.map(fileName).join(', ')}`);
    failOver(rows);
  } finally {
    await browser?.close();
    await server?.close();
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
    const appTarget: Target = { name: 'app', webRoot: appWeb, marks: appMarks, url: app.url };
    const floorTarget: Target = { name: 'floor', webRoot: floorWeb, marks: floorMarks, url: floor.url };

    browser = await launch();
    // One warm-up each, then the runs interleaved so that both see the same machine.
    await measure(browser, appTarget);
    await measure(browser, floorTarget);
    const appStarts: Start[] = [];
    const floorStarts: Start[] = [];
    for (let i = 0; i < runs; i++) {
      appStarts.push(await measure(browser, appTarget));
      floorStarts.push(await measure(browser, floorTarget));
    }

    const a = summarise(appTarget, appStarts);
    const f = summarise(floorTarget, floorStarts);
    /** The median of the ratios of paired runs: each pair saw the same machine. */
    const pairedRatio = (pick: (start: Start) => number) =>
      median(appStarts.map((start, i) => pick(start) / floorStarts[i]!.tabBarMs));
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const rows: Row[] = [
      {
        name: 'tab bar drawn',
        app: ms(a.tabBarMs),
        floor: ms(f.tabBarMs),
        ratio: pairedRatio((start) => start.tabBarMs),
        target: targets.tabBarDrawn,
      },
      {
        name: 'home content drawn',
        app: ms(a.contentMs),
        floor: ms(f.tabBarMs),
        ratio: pairedRatio((start) => start.contentMs),
        target: targets.homeContentDrawn,
      },
      {
        name: 'JS before home content',
        app: kib(a.contentScriptGzip),
        floor: kib(f.contentScriptGzip),
        ratio: a.contentScriptGzip / f.contentScriptGzip,
        target: targets.homeScriptGzip,
      },
      {
        name: 'start-up JS (gzip)',
        app: kib(a.scriptGzip),
        floor: kib(f.scriptGzip),
        ratio: a.scriptGzip / f.scriptGzip,
        target: targets.startupScriptGzip,
      },
      {
        name: 'requests',
        app: String(a.requests),
        floor: String(f.requests),
        ratio: a.requests / f.requests,
      },
      {
        name: 'DOM nodes',
        app: String(a.domNodes),
        floor: String(f.domNodes),
        ratio: a.domNodes / f.domNodes,
      },
    ];
    console.log(`\nCPU slowed ${throttle}×, ${runs} cold starts each (medians):`);
    printRows(rows);
    const list = (starts: Start[], pick: (start: Start) => number) =>
      starts.map((start) => pick(start).toFixed(0)).join(' ');
    console.log(`  app tab bar runs: ${list(appStarts, (start) => start.tabBarMs)} ms`);
    console.log(`  app content runs: ${list(appStarts, (start) => start.contentMs)} ms`);
    console.log(`  floor tab bar runs: ${list(floorStarts, (start) => start.tabBarMs)} ms`);
    console.log(`\n  app scripts before the home content: ${a.contentScripts.join(', ')}`);
    failOver(rows);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

(values['size-only'] ? sizeOnly() : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
