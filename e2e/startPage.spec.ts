/*
 * Checks the code that the web build loads in separate scripts: which chunks the start page asks
 * for, and what is shown when one cannot be had. scriptsOf records the script requests, and named
 * picks out those of one chunk. startOnMemberPage swaps the page behind the first tab by altering
 * the configuration answer. Recorders and routes act only on later requests, so they are set
 * before the step that triggers the load.
 */
import { expect, test, type Page } from '@playwright/test';

import goods from '../dev-server/fixtures/goods.json';

/** The file names of the scripts that the page asks for, in order, from now on. */
function scriptsOf(page: Page): string[] {
  // The returned array stays live: the listener goes on adding to it, so a test can read it again
  // after further steps.
  const names: string[] = [];
  page.on('request', (request) => {
    // Keeps the last part of the path without any query: /js/DiyCouponBlock-1a.js?v=2 becomes
    // DiyCouponBlock-1a.js. Repeated requests are kept as repeated names.
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  return names;
}

/**
 * The hyphen closes the prefix, so DiyCoupon would not match DiyCouponBlock-1a.js.
 */
const named = (prefix: string) => (name: string) => name.startsWith(`${prefix}-`);
const home = (page: Page) => page.getByTestId('home-layer-selected');

/** Skips the consent question, as a phone that agreed at an earlier start. */
async function agreedBefore(page: Page) {
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
}

/**
 * The shop opens on the demo's member page, made of the blocks and overlays that load on first use, in place of
 * the usual home page.
 */
async function startOnMemberPage(page: Page) {
  await agreedBefore(page);
  await page.route('**/a/index/Init/config', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: { tabbar: { controlData?: { page_id?: number } }[] } };
    // Only the first tab's page changes; the rest of the configuration passes through as the
    // backend sent it.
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
    // An empty list proves something only after the page has stopped asking for scripts.
    await page.waitForLoadState('networkidle');
    expect(scripts.filter(named('__common'))).toEqual([]);
    expect(scripts.filter(named('DiyCouponBlock'))).toHaveLength(1);

    // The advertisement covers the page at first; a tap beside its picture puts it away.
    await page.getByTestId('diy-ad').click({ position: { x: 20, y: 700 } });
    // Two visits are needed: the first loads the article page's code, the second must do without
    // another request, which leaves one name in the list.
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
    // The coupon block is left out of this list, as it is the one whose script is cut off.
    for (const testID of ['diy-user-info', 'diy-member-card', 'diy-seckill', 'diy-article'])
      await expect(home(page).getByTestId(testID).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expect(home(page).getByTestId('diy-coupon')).toHaveCount(0);
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    // A failed load has to be handled inside the app; an uncaught exception would land here.
    expect(errors).toEqual([]);
  });
});

test('a page whose shared code cannot be loaded shows the error view and opens on a retry', async ({
  page,
}) => {
  const title = goods.goods.find((entry) => entry.mall_id === 5)!.title;
  await agreedBefore(page);
  await page.goto('/');
  // The home page must be complete before the shared chunk is blocked, so that the failure strikes
  // the page opened next.
  await expect(home(page).getByTestId('diy-goods-item').first()).toBeVisible();
  await page.route('**/__common-*.js', (route) => route.abort('internetdisconnected'));
  await home(page).getByTestId('diy-goods-item').filter({ hasText: title }).first().click();
  await expect(page.getByText('页面加载失败', { exact: true })).toBeVisible();
  await expect(page.getByText('返回', { exact: true })).toBeVisible();
  // Takes the same pattern as the route above, which lifts the block so that the retry can
  // succeed.
  await page.unroute('**/__common-*.js');
  await page.getByText('重试', { exact: true }).click();
  // The home page's card carries the same title, so the last match is taken for the page opened on
  // top.
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
});
