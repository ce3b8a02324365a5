import { expect, type Locator, type Page, test } from '@playwright/test';

import config from '../dev-server/fixtures/config.json';

/**
 * The demo backend's distributor (dev-server/fixtures/users.json): the other browser tests shop as the plain
 * member, so this cart, address book and order list are this file's own. Its cart starts with a sold-out line and
 * a line that can no longer be bought (dev-server/fixtures/carts.json).
 */
// An account of its own: other browser tests read the distributor's cart while these change theirs.
const SHOPPER = { phone: '13700000000', password: 'demo1234' };

const cartTab = config.tabbar.findIndex((tab) => tab.control === 'cart');

const CUP = '不锈钢保温杯 500ml';
const TEA = '明前龙井 预售';

// One shopper's state runs through the tests of this file.
test.describe.configure({ mode: 'serial' });

async function signedIn(page: Page) {
  await page.goto('/main/auth/login');
  await expect(page.getByText('欢迎登录', { exact: false })).toBeVisible();
  await page.getByTestId('login-username').fill(SHOPPER.phone);
  await page.getByTestId('login-password').fill(SHOPPER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
}

/** Adds a goods item through the spec popup, opened from the bottom bar (or the "选择" row of a pre-sale item). */
async function addToCart(page: Page, goodsId: number, title: string, fromChooseRow = false) {
  await page.goto(`/main/goods/detail?id=${goodsId}`);
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  const added = page.waitForResponse((response) => response.url().includes('/a/mall/Mall/addCart'));
  if (fromChooseRow) await page.getByTestId('choose-row').click();
  else await page.getByText('加入购物车', { exact: true }).last().click();
  await page
    .getByTestId('goods-spec-select')
    .getByRole('button', { name: '加入购物车', exact: true })
    .click();
  expect((await added).status()).toBe(200);
}

const line = (scope: Page | Locator, name: string) =>
  scope.getByTestId(/^cart-line-\d+$/).filter({ hasText: name });

test('two goods of two shops, a quantity changed, one unchecked: checkout shows only the checked line', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedIn(page);
  await addToCart(page, 6, CUP);
  await addToCart(page, 9, TEA, true);

  await page.goto('/main/cart/index');
  await expect(page.getByText('Qor 自营旗舰店', { exact: true })).toBeVisible();
  await expect(page.getByText('山野茶庄', { exact: true })).toBeVisible();
  // The seeded lines: one out of stock, one under "失效商品".
  await expect(page.getByText('无货', { exact: true })).toBeVisible();
  await expect(page.getByText('失效商品', { exact: true })).toBeVisible();
  await expect(page.getByText('结算(2)', { exact: true })).toBeVisible();

  await line(page, CUP).getByLabel('增加数量').click();
  await expect(line(page, CUP).getByText('2', { exact: true })).toBeVisible();
  await expect(page.getByText('结算(3)', { exact: true })).toBeVisible();

  await line(page, TEA).getByRole('checkbox').click();
  await expect(page.getByText('结算(2)', { exact: true })).toBeVisible();
  await expect(page.getByText('￥178.00', { exact: true })).toBeVisible();

  // A sold-out line cannot be checked.
  await line(page, '运动水壶').getByRole('checkbox').click();
  await expect(page.getByText('该商品暂时无货', { exact: true })).toBeVisible();

  await page.getByText('结算(2)', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/order\/create/);
  await expect(page.getByTestId('order-create-group-0').getByText(CUP, { exact: true })).toBeVisible();
  // One shop, one line: the unchecked tea stays in the cart (whose page still lies, hidden, under this one).
  await expect(page.getByTestId(/^order-create-group-\d+$/)).toHaveCount(1);
  await expect(page.getByTestId(/^order-create-group-\d+-line-\d+$/)).toHaveCount(1);
  await expect(page.getByTestId('order-create-group-0-line-0-qty')).toHaveText('2');
  expect(errors).toEqual([]);
});

test('an address added through the editor, with the area selector, is picked at checkout', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/main/cart/index');
  await expect(line(page, CUP)).toBeVisible();
  await page.getByText('结算(2)', { exact: true }).click();
  const address = page.getByTestId('order-create-address');
  await expect(address.getByText('演示买家', { exact: true })).toBeVisible();

  await address.click();
  await expect(page).toHaveURL(/\/main\/address\/index/);
  await page.getByText('新增收货地址', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/address\/edit/);
  await page.getByTestId('address-name').fill('林晓');
  await page.getByTestId('address-tel').fill('13612345678');
  await page.getByTestId('address-area').click();
  const selector = page.getByTestId('area-select');
  await selector.getByText('四川省', { exact: true }).click();
  await selector.getByText('成都市', { exact: true }).click();
  // A region without streets ends the choice at once.
  await selector.getByText('天府新区', { exact: true }).click();
  await expect(selector).toHaveCount(0);
  await expect(page.getByText('四川省成都市天府新区', { exact: true })).toBeVisible();
  await page.getByTestId('address-detail').fill('兴隆湖畔5栋302');
  await page.getByText('保存地址', { exact: true }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();

  // Back on the list, still picking: the new address is there and is the one taken.
  await expect(page).toHaveURL(/\/main\/address\/index/);
  await page.getByText('林晓', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/order\/create/);
  await expect(address.getByText('林晓', { exact: true })).toBeVisible();
});

test('the order placed from the cart is listed under "待付款" and cancelled there', async ({ page }) => {
  await signedIn(page);
  await page.goto('/main/cart/index');
  await page.getByText('结算(2)', { exact: true }).click();
  await expect(page.getByTestId('order-create-group-0').getByText(CUP, { exact: true })).toBeVisible();
  await page.getByText('提交订单', { exact: true }).click();
  await expect(page.getByTestId('order-pay').getByText('需支付', { exact: true })).toBeVisible();
  await page.getByTestId('order-pay-close').click();
  const dialog = page.getByTestId('app-modal');
  await dialog.getByRole('button', { name: '取消付款', exact: true }).click();
  await expect(page).toHaveURL(/\/main\/order\/detail\?.*order_no=\d+/);
  const orderNo = /order_no=(\d+)/.exec(page.url())![1]!;

  const listed = page.waitForRequest((request) => request.url().includes('/a/order/Order/index?'));
  await page.goto('/main/order/index?type=1');
  // The tab "待付款" asks for the orders awaiting payment, and is drawn in the theme's colour.
  expect(new URL((await listed).url()).searchParams.get('type')).toBe('1');
  await expect(page.getByRole('tab', { name: '待付款' }).getByText('待付款')).toHaveCSS(
    'color',
    'rgb(255, 68, 42)',
  );
  const card = page.getByTestId(`order-${orderNo}`);
  await expect(card.getByText('等待付款', { exact: true })).toBeVisible();
  await expect(card.getByText('共1件商品 合计￥', { exact: false })).toBeVisible();

  await card.getByText('取消订单', { exact: true }).click();
  const reasons = page.getByTestId('order-cancel');
  await reasons.getByText('我不想买了', { exact: true }).click();
  await reasons.getByText('确定', { exact: true }).click();
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('app-toast').getByText('取消成功', { exact: true })).toBeVisible();
  await expect(card.getByText('交易关闭', { exact: true })).toBeVisible();
  await expect(card.getByText('取消订单', { exact: true })).toHaveCount(0);

  // The cart tab of the home page loads when it is shown: the ordered line has gone, the unchecked one stays.
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
  await page.goto('/');
  await page.getByTestId(`home-tab-${cartTab}`).click();
  const tab = page.getByTestId('home-layer-selected');
  await expect(line(tab, TEA)).toBeVisible();
  await expect(line(tab, CUP)).toHaveCount(0);
});
