/**
 * The goods list in the browser with a catalogue of 1000 goods: time to the first rows, frame times while scrolling
 * through all of them with the CPU slowed down, and how many cards are mounted at the end. Run with
 * `npx tsx bench/list.bench.ts` (it builds the web app first when `dist/web` has no build).
 *
 * It fails when the end is not reached, a page is asked for twice, 150 or more cards stay mounted, or the 95th
 * percentile frame takes more than 25 ms.
 *
 * Settings: LIST_BENCH_CPU (CPU slow-down factor, default 4), CHROMIUM_PATH (else chromium from PATH).
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { buildServer } from '../dev-server/server';
import { pictureOf } from '../dev-server/shop/goods';
import { chromiumPath, quietChromiumArgs } from '../scripts/chromium.mjs';

const GOODS = 1000;
const root = resolve(__dirname, '..');
const webRoot = join(root, 'dist/web');
const cpuSlowdown = Number((process.env.LIST_BENCH_CPU as string | undefined) ?? 4);
/** Cards that may stay mounted at the end; far fewer than the rows loaded when only rows near the view are drawn. */
const MOUNTED_LIMIT = 150;
/** Most the 95th percentile frame may take while scrolling: longer means more than one frame in twenty drops. */
const P95_FRAME_LIMIT_MS = 25;

type ListGoods = Record<string, unknown> & { mall_id: number; title: string };

/** Where the catalogue's pictures are served. */
const PICTURES = '/bench-pictures/';

/**
 * The demo fixtures with the list-only goods repeated until the catalogue holds `GOODS` goods. Their pictures are
 * addresses, as a shop's are: the demo writes its pictures into the answers as inline SVG documents, and a browser
 * builds a document for every image element showing one, where a picture at an address is fetched and decoded once.
 */
function bigCatalogue(): { dir: string; pictures: Map<string, string> } {
  const pictures = new Map<string, string>();
  const dir = mkdtempSync(join(tmpdir(), 'list-bench-'));
  cpSync(join(root, 'dev-server/fixtures'), dir, { recursive: true });
  const lists = JSON.parse(readFileSync(join(dir, 'lists.json'), 'utf8')) as { goods: ListGoods[] };
  const catalogue = JSON.parse(readFileSync(join(dir, 'goods.json'), 'utf8')) as { goods: unknown[] };
  const templates = lists.goods;
  const extra = GOODS - catalogue.goods.length;
  lists.goods = Array.from({ length: extra }, (_, i) => {
    const template = templates[i % templates.length]!;
    const path = `${PICTURES}${i % templates.length}.svg`;
    if (!pictures.has(path)) {
      const inline = pictureOf(String(template.image));
      pictures.set(path, Buffer.from(inline.slice(inline.indexOf(',') + 1), 'base64').toString('utf8'));
    }
    return { ...template, mall_id: 10000 + i, title: `${template.title} #${i + 1}`, image: path };
  });
  writeFileSync(join(dir, 'lists.json'), JSON.stringify(lists));
  return { dir, pictures };
}

function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
}

async function main() {
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.log('Building the web app …');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  const { dir: fixturesDir, pictures } = bigCatalogue();
  const app = await buildServer({ webRoot, fixturesDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...quietChromiumArgs],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.route(`**${PICTURES}*`, (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        headers: { 'cache-control': 'public, max-age=86400' },
        body: pictures.get(new URL(route.request().url()).pathname) ?? '',
      }),
    );
    const pagesAsked: number[] = [];
    page.on('request', (request) => {
      if (!request.url().includes('/a/mall/List/index')) return;
      const sent = JSON.parse(request.postData() ?? '{}') as { page?: number };
      pagesAsked.push(Number(sent.page));
    });
    // The first card is timed from the start of navigation, inside the page.
    // Scripts for the page are texts: the bundler of this file would add helpers to functions that the page lacks.
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-testid="list-goods-card"]')) {
          window.firstRowsAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    `);

    await page.goto(`http://127.0.0.1:${port}/main/list/index`);
    await page.waitForSelector('[data-testid="list-goods-card"]');
    const firstRowsAt = Number(await page.evaluate('window.firstRowsAt ?? 0'));

    // Frame times: every animation frame while the wheel scrolls through the list.
    await page.evaluate(`
      window.benchLast = performance.now();
      window.benchRunning = true;
      const tick = (now) => {
        window.benchFrames.push(now - window.benchLast);
        window.benchLast = now;
        if (window.benchRunning) requestAnimationFrame(tick);
      };
      window.benchFrames = [];
      requestAnimationFrame(tick);
    `);
    const started = Date.now();
    await page.mouse.move(187, 500);
    const end = page.getByText('没有更多了', { exact: true });
    // Between turns the footer's text is read straight from the page: the probe runs in the page, inside the frames
    // measured, and a locator's text search walks the document (and grows with the rows mounted). The end is then
    // confirmed through a locator on the whole page.
    const footerSaysEnd = () =>
      page.evaluate<boolean>(
        `document.querySelector('[data-testid="list-loading"]')?.textContent?.includes('没有更多了') ?? false`,
      );
    while (!(await footerSaysEnd()) && Date.now() - started < 180_000) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(30);
    }
    const scrollSeconds = (Date.now() - started) / 1000;
    const frames = await page.evaluate<number[]>('window.benchRunning = false, window.benchFrames.slice(1)');
    const mounted = await page.locator('[data-testid="list-goods-card"]').count();
    const reachedEnd = await end.isVisible();

    const sorted = [...frames].sort((a, b) => a - b);
    const mean = frames.reduce((sum, ms) => sum + ms, 0) / Math.max(1, frames.length);
    const over = (ms: number) => frames.filter((frame) => frame > ms).length;
    const distinctPages = new Set(pagesAsked).size;
    console.log(`Goods list, ${GOODS} goods, CPU slowed ${cpuSlowdown}×, 375×812 window`);
    console.log(`  first rows           ${firstRowsAt.toFixed(0)} ms after navigation start`);
    console.log(`  scrolled to the end  ${reachedEnd ? 'yes' : 'NO'} in ${scrollSeconds.toFixed(1)} s`);
    console.log(`  pages asked          ${pagesAsked.length} (${distinctPages} distinct)`);
    console.log(`  frames               ${frames.length}`);
    console.log(
      `  frame time           mean ${mean.toFixed(1)} ms, p50 ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
        `p95 ${percentile(sorted, 0.95).toFixed(1)} ms, p99 ${percentile(sorted, 0.99).toFixed(1)} ms, ` +
        `max ${(sorted.at(-1) ?? 0).toFixed(1)} ms`,
    );
    console.log(
      `  late frames          ${over(25)} over 25 ms (a frame dropped, ` +
        `${((over(25) / Math.max(1, frames.length)) * 100).toFixed(1)} %), ${over(50)} over 50 ms`,
    );
    console.log(`  cards mounted at the end ${mounted} of ${GOODS} loaded`);

    const faults: string[] = [];
    if (!reachedEnd) faults.push('the end of the list was not reached');
    if (distinctPages !== pagesAsked.length) faults.push('a page was asked for twice');
    if (mounted >= MOUNTED_LIMIT) faults.push(`${mounted} cards stayed mounted (limit ${MOUNTED_LIMIT})`);
    const p95 = percentile(sorted, 0.95);
    if (p95 > P95_FRAME_LIMIT_MS)
      faults.push(`frame time p95 ${p95.toFixed(1)} ms (target ≤ ${P95_FRAME_LIMIT_MS} ms)`);
    if (faults.length > 0) {
      console.error(faults.join('; '));
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await app.close();
    rmSync(fixturesDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
