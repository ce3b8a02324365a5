/*
 * Looks at the shop as a phone user does: page widths, header buttons, the cart, and how pages
 * hold up when the backend fails. The tests store the consent flag through agreedBefore ahead of
 * their first page, and those that need a member then call signIn. Loops over widths and over
 * broken answers create the tests of two groups, and inside each such test another loop walks
 * through the pages. Routes that break answers are set only after the sign-in, which needs the
 * real backend.
 */
import { expect, type Page, test } from '@playwright/test';

import config from '../dev-server/fixtures/config.json';
import catalogue from '../dev-server/fixtures/goods.json';
import users from '../dev-server/fixtures/users.json';

/** What a shopper sees on a phone-sized screen: nothing off the screen, nothing blank, the right controls. */

/** The distributor's cart is seeded by the demo backend; these tests only look at it. */
const MEMBER = users[1]!;
/**
 * The position in the tab bar is the suffix of the tab's test id. Without a cart tab this is -1,
 * and no tab would be found.
 */
const cartTab = config.tabbar.findIndex((tab) => tab.control === 'cart');

/**
 * Must be called before the first goto, because an init script only affects pages loaded
 * afterwards.
 */
async function agreedBefore(page: Page) {
  // The script runs in every frame; the rich-text frames are sandboxed without storage.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('ProtocolStatus', '1');
  });
}

async function signIn(page: Page) {
  await page.goto('/main/auth/login');
  await page.getByTestId('login-username').fill(MEMBER.phone);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Waits for the success message, so that a caller's next goto does not cut the sign-in short.
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
}

/** How far the document reaches past the window's right edge, in CSS pixels. */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

test.describe('at 320 and 375 wide', () => {
  for (const width of [320, 375]) {
    test(`every goods variant keeps its bottom bar on the screen at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      await agreedBefore(page);
      for (const item of catalogue.goods) {
        await page.goto(`/main/goods/detail?id=${item.mall_id}`);
        await expect(page.getByText(item.title, { exact: true }).first()).toBeVisible();
        // Content that arrives late can still widen the page, so the width is measured once the
        // network is quiet.
        await page.waitForLoadState('networkidle');
        // A document 330 pixels wide in a 320 pixel window gives 10 and fails; 0 means that it
        // fits. The message names the goods item, as one test covers them all.
        expect(await overflow(page), `goods ${item.mall_id}`).toBeLessThanOrEqual(0);
      }
      // The pre-sale group buy has the most buttons: the deposit stays in sight and answers a tap.
      await page.goto('/main/goods/detail?id=11');
      const deposit = page.getByText('支付定金', { exact: true });
      // Ratio 1 asks for the whole button inside the window; a partly cut one fails.
      await expect(deposit).toBeInViewport({ ratio: 1 });
    });

    test(`the main pages stay within the screen at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      await agreedBefore(page);
      for (const address of [
        '/',
        '/main/list/index?mode=goods',
        '/main/goods/category',
        '/main/goods/evaluation?id=5',
        '/main/quick/index',
        '/main/shop/index?store_id=1',
        '/main/goods/package_detail?id=1',
        '/main/article/detail?id=1',
      ]) {
        await page.goto(address);
        await page.waitForLoadState('networkidle');
        expect(await overflow(page), address).toBeLessThanOrEqual(0);
      }
    });
  }
});

test('the home page shows no home button, also when the app starts again', async ({ page }) => {
  await agreedBefore(page);
  await page.goto('/');
  await expect(page.getByTestId(`home-tab-${cartTab}`)).toBeVisible();
  await page.reload();
  await expect(page.getByTestId(`home-tab-${cartTab}`)).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so the tab above and the quiet network
  // come before the two header checks.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('header-home')).toHaveCount(0);
  await expect(page.getByTestId('header-back')).toHaveCount(0);
});

test('the cart tab offers "管理" beside its centred title, and adding goods shows the success icon', async ({
  page,
}) => {
  await agreedBefore(page);
  await signIn(page);
  await page.goto('/');
  await page.getByTestId(`home-tab-${cartTab}`).click();
  const manage = page.getByRole('button', { name: '管理', exact: true });
  await expect(manage).toBeVisible();
  const title = await page.getByTestId('cart-control').getByText('购物车', { exact: true }).boundingBox();
  const viewport = page.viewportSize()!;
  // Compares the two centres: in a 375 pixel window the middle is 187.5, so a title at x 160 and
  // 54 wide has its centre at 187 and passes, being 0.5 off.
  expect(Math.abs(title!.x + title!.width / 2 - viewport.width / 2)).toBeLessThan(4);
  await manage.click();
  await expect(page.getByRole('button', { name: '完成', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await expect(manage).toBeVisible();

  await page.goto('/main/goods/detail?id=6');
  // This first tap opens the spec picker; the button of the same name inside the picker is the one
  // that adds the goods.
  await page.getByText('加入购物车', { exact: true }).last().click();
  await page
    .getByTestId('goods-spec-select')
    .getByRole('button', { name: '加入购物车', exact: true })
    .click();
  await expect(page.getByTestId('app-toast-success')).toBeVisible();
  await expect(page.getByText('加入成功', { exact: true })).toBeVisible();
});

test('a cart that cannot be loaded is not shown as empty', async ({ page }) => {
  await agreedBefore(page);
  await signIn(page);
  // Only the cart's list is cut off, and as a failed connection, which the app must tell apart
  // from an answer without goods.
  await page.route('**/a/order/Cart/index**', (route) => route.abort('connectionrefused'));
  await page.goto('/main/cart/index');
  await page.waitForLoadState('networkidle');
  // The title proves that the page was drawn before the empty-cart text is looked for.
  await expect(page.getByText('购物车', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('购物车什么都没有', { exact: true })).toHaveCount(0);
});

test.describe('a backend that answers badly', () => {
  const pages = [
    '/main/goods/detail?id=5',
    '/main/article/detail?id=1',
    '/main/list/index?mode=goods',
    '/main/goods/evaluation?id=5',
    '/main/goods/package_detail?id=1',
    '/main/shop/index?store_id=1',
    '/main/diy/index?pageId=1',
    '/main/order/index',
    '/main/address/index',
  ];
  // Each entry pairs the words for the test's name with the answer sent. All but the last have
  // status 200, so there the trouble lies in the body alone.
  const answers: [string, { status: number; body: string }][] = [
    ['a text for every result', { status: 200, body: '{"message":"","result":"<html>"}' }],
    ['lists where records belong', { status: 200, body: '{"message":"","result":[1,2,3]}' }],
    [
      'records with every field of the wrong kind',
      {
        status: 200,
        body: '{"message":"","result":{"info":{"title":{"a":1},"images":"x.png","spec":"s","attr":7},"data":"rows","list":{"a":1}}}',
      },
    ],
    ['empty records', { status: 200, body: '{"message":"","result":{}}' }],
    ['no result at all', { status: 200, body: '{"message":"ok"}' }],
    ['server errors', { status: 500, body: '{"message":"服务器错误","result":null}' }],
  ];

  // Makes one test for each kind of answer, and each test visits every address in the list above.
  for (const [kind, answer] of answers) {
    test(`every page keeps its header and a way back when the backend sends ${kind}`, async ({ page }) => {
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await agreedBefore(page);
      // The lookahead leaves out index/Init/config and catches the other addresses with /a/ in
      // them.
      await signIn(page);
      // The configuration stays good, so the app starts; every other answer is broken.
      await page.route(/\/a\/(?!index\/Init\/config)/, (route) =>
        route.fulfill({ status: answer.status, contentType: 'application/json', body: answer.body }),
      );
      for (const address of pages) {
        await page.goto(address);
        // The checks below look for things that must be absent, so the page gets a moment to
        // handle the broken answer and draw first.
        await page.waitForTimeout(600);
        await expect(page.getByText('页面出错了', { exact: true }), address).toHaveCount(0);
        // These words appear on the screen when a missing or wrongly typed value is printed as it
        // is.
        await expect(
          page.getByText(/is not a function|undefined|null|\[object Object\]/),
          address,
        ).toHaveCount(0);
        // Either button will do; first() is needed because a locator matching both would be
        // refused as ambiguous.
        const wayBack = page.getByTestId('header-home').or(page.getByTestId('header-back'));
        await expect(wayBack.first(), address).toBeVisible();
      }
      // Errors are gathered over all the pages, so one uncaught exception on any of them fails the
      // test.
      expect(failures).toEqual([]);
    });
  }
});
