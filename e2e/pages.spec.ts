/*
 * Checks that code split into chunks is fetched when a page, tab or block first needs it, fetched
 * once, and that a failed fetch can be recovered from or does no harm to the rest. Script requests
 * are recorded by name and counted, while routes that abort a chunk play the part of a lost
 * network. Recorders and routes have to be set before the navigation or tap that causes the
 * requests.
 */
import { expect, test, type Page } from '@playwright/test';

import goods from '../dev-server/fixtures/goods.json';

/**
 * Takes titles from the backend's own fixture, so the tests follow changes there. The `!` checks
 * nothing at run time: an unknown id throws on reading title.
 */
const titleOf = (mallId: number) => goods.goods.find((entry) => entry.mall_id === mallId)!.title;

/** The file names of the scripts that the page asks for, in order, from now on. */
function scriptsOf(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it, so a later filter also sees
  // requests made after this function returned.
  const names: string[] = [];
  page.on('request', (request) => {
    // Keeps the last part of the path, without any query: /js/index-1a2b.js becomes index-1a2b.js.
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return names;
}

/**
 * The hyphen ends the name, so `index` matches index-1a2b.js but not indexes-1a2b.js.
 */
const named = (prefix: string) => (name: string) => name.startsWith(`${prefix}-`);
const goodsDetailChunk = '**/GoodsDetailPage-*.js';
const home = (page: Page) => page.getByTestId('home-layer-selected');

/** Skips the consent question, as a phone that agreed at an earlier start. */
async function agreedBefore(page: Page) {
  // The init script runs before the page's own scripts on every navigation, so this must be called
  // before goto.
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
}

async function openHome(page: Page) {
  await agreedBefore(page);
  await page.goto('/');
  await expect(page.getByTestId('diy-goods-item').first()).toBeVisible();
}

const goodsItem = (page: Page, mallId: number) =>
  page
    .getByTestId('diy-goods-item')
    .filter({ hasText: titleOf(mallId) })
    .first();

/**
 * The home page underneath may hold the same title, so the last match is taken.
 */
async function expectGoodsDetail(page: Page, mallId: number) {
  await expect(page.getByText(titleOf(mallId), { exact: true }).last()).toBeVisible();
}

test.describe('pages load when first opened', () => {
  test('start-up runs the start bundle alone; a page or tab fetches its code when first opened', async ({
    page,
  }) => {
    const scripts = scriptsOf(page);
    await openHome(page);
    // Waits for requests to settle, or a script fetched late would escape the exact list below.
    await page.waitForLoadState('networkidle');
    // The hash is cut off, so index-1a2b.js counts as index; the comparison also fixes the order
    // and allows no further script.
    expect(scripts.map((name) => name.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
      '__expo-metro-runtime',
      'index',
    ]);

    // The category control comes with the chunk of code that pages share, fetched when the tab is chosen.
    await page.getByTestId('home-tab-1').click();
    await expect(page.getByTestId('home-layer-selected').getByTestId('category-control')).toBeVisible();
    expect(scripts.filter(named('__common'))).toHaveLength(1);
    expect(scripts.filter(named('GoodsDetailPage'))).toEqual([]);

    await page.getByTestId('home-tab-0').click();
    await goodsItem(page, 5).click();
    await expectGoodsDetail(page, 5);
    await page.getByTestId('header-back').click();
    await goodsItem(page, 7).click();
    await expectGoodsDetail(page, 7);
    // Two different goods were opened, yet the page's code was asked for once: the second visit
    // reuses the loaded chunk.
    expect(scripts.filter(named('GoodsDetailPage'))).toHaveLength(1);
    expect(scripts.filter(named('__common'))).toHaveLength(1);
  });

  // Defines one test for each chunk that the goods page needs, as losing either must lead to the
  // same error view.
  for (const [code, chunk] of [
    ['own code', goodsDetailChunk],
    ['shared code', '**/__common-*.js'],
  ] as const)
    test(`a page whose ${code} cannot be loaded shows the error view and loads on a retry`, async ({
      page,
    }) => {
      await page.route(chunk, (route) => route.abort('internetdisconnected'));
      await page.goto('/main/goods/detail?id=5');
      await expect(page.getByText('页面加载失败', { exact: true })).toBeVisible();
      await expect(page.getByText('返回', { exact: true })).toBeVisible();
      // The block is lifted before the retry, with the same pattern that set it; the retry then
      // has to request the chunk again.
      await page.unroute(chunk);
      await page.getByText('重试', { exact: true }).click();
      await expectGoodsDetail(page, 5);
    });

  test('a page that failed to load opens when opened again with the network back', async ({ page }) => {
    await openHome(page);
    // Set after the home page has loaded, so that only the opening of the goods page fails.
    await page.route(goodsDetailChunk, (route) => route.abort('internetdisconnected'));
    await goodsItem(page, 5).click();
    await expect(page.getByTestId('page-error')).toBeVisible();
    await page.getByText('返回', { exact: true }).click();
    await page.unroute(goodsDetailChunk);
    await goodsItem(page, 5).click();
    await expectGoodsDetail(page, 5);
  });
});

/**
 * The shop opens on the demo's member page, made of the blocks and overlays that load on first use, in place of
 * the usual home page.
 */
async function startOnMemberPage(page: Page) {
  await agreedBefore(page);
  // Fetches the real configuration and changes just the first tab to page 3; status and headers
  // are passed on from the real response.
  await page.route('**/a/index/Init/config', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: { tabbar: { controlData?: { page_id?: number } }[] } };
    body.result.tabbar[0]!.controlData = { page_id: 3 };
    await route.fulfill({ response, json: body });
  });
}

test.describe("the start page's designed blocks", () => {
  test('blocks that load on first use come without the shared chunk; a page opened later loads its code once', async ({
    page,
  }) => {
    const scripts = scriptsOf(page);
    await startOnMemberPage(page);
    await page.goto('/');
    for (const testID of ['diy-user-info', 'diy-coupon', 'diy-seckill', 'diy-article'])
      await expect(home(page).getByTestId(testID).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(scripts.filter(named('__common'))).toEqual([]);
    expect(scripts.filter(named('DiyCouponBlock'))).toHaveLength(1);

    // The advertisement covers the page at first; a tap beside its picture puts it away.
    await page.getByTestId('diy-ad').click({ position: { x: 20, y: 700 } });
    // The first visit may fetch the article page's code; the second must not, which the count of
    // one below proves.
    for (let visit = 0; visit < 2; visit++) {
      await home(page).getByTestId('diy-article-card').first().click();
      await expect(page.getByTestId('header-back')).toBeVisible();
      await page.getByTestId('header-back').click();
      await expect(home(page).getByTestId('diy-article').first()).toBeVisible();
    }
    expect(scripts.filter(named('ArticleDetailPage'))).toHaveLength(1);
  });

  test('a block whose code cannot be loaded takes no room; the other blocks are drawn', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route('**/DiyCouponBlock-*.js', (route) => route.abort('internetdisconnected'));
    await startOnMemberPage(page);
    await page.goto('/');
    for (const testID of ['diy-user-info', 'diy-member-card', 'diy-seckill', 'diy-article'])
      await expect(home(page).getByTestId(testID).first()).toBeVisible();
    // A count of 0 is also true before the blocks have loaded, so the absence of the coupon block
    // is checked once the network is quiet.
    await page.waitForLoadState('networkidle');
    await expect(home(page).getByTestId('diy-coupon')).toHaveCount(0);
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
