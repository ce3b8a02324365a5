import { expect, type Page, test } from '@playwright/test';

/**
 * The demo backend's coupon member (dev-server/fixtures/README.md): five usable coupons over two pages, two
 * used, two expired, and a lost snap-up order that may be settled with coupons. The snap-up test takes one
 * coupon, which joins the usable ones, so the list test reads only what that does not change.
 */
const COUPON_MEMBER = { phone: '13525000000', password: 'demo1234' };
const LOST_SNAPUP = '88025000001';

async function openSignedIn(page: Page, path: string) {
  await page.goto(path);
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(COUPON_MEMBER.phone);
  await page.getByTestId('login-password').fill(COUPON_MEMBER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(path.replace(/\?/g, '\\?')));
}

const cards = (page: Page) => page.getByTestId('goods-coupon-card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

test('my coupons: sign in first, then each tab shows its own coupons', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, '/main/coupon/user');
  await expect(page.getByText('我的优惠券', { exact: true })).toBeVisible();

  // The end of the short first page brings the second.
  await expect(card(page, '会员8.8折')).toBeVisible();
  await expect(card(page, '满99减10').getByLabel('去使用')).toBeVisible();
  await expect(card(page, '无门槛5元').getByText('无门槛券', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: '已使用' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, '满50减5').getByLabel('已使用')).toBeVisible();
  await expect(card(page, '咖啡9.5折')).toBeVisible();

  await page.getByRole('tab', { name: '已失效' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, '春茶满300减50').getByLabel('已过期')).toBeVisible();
  await expect(
    card(page, '春茶满300减50').getByText(/^使用时间段: \d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/),
  ).toBeVisible();

  // A usable coupon leads to the goods it applies to.
  await page.getByRole('tab', { name: '待使用' }).click();
  await card(page, '无门槛5元').getByLabel('去使用').click();
  await expect(page).toHaveURL(/\/main\/list\/index\?.*has_type=coupon/);
  await expect(page.getByText('以下商品可使用「无门槛5元」', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a lost snap-up is settled with a coupon from the order list', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, '/main/order/index');
  const order = page.getByTestId(`order-${LOST_SNAPUP}`);
  await expect(order.getByText('未抢中', { exact: true })).toBeVisible();
  await order.getByText('退款', { exact: true }).click();
  await page.getByText('退优惠券', { exact: true }).click();

  await expect(page).toHaveURL(/\/main\/coupon\/snapup\?order_id=\d+/);
  await expect(page.getByText('优惠券领取', { exact: true })).toBeVisible();
  // Held already, at its limit of one: it offers its goods instead.
  await expect(card(page, '满99减10').getByLabel('去使用')).toBeVisible();
  await card(page, '抢购专享券').getByLabel('领取').click();

  await expect(page).toHaveURL(/\/main\/order\/index/);
  await expect(order).toBeVisible();
  await page.goto('/main/coupon/user');
  await expect(card(page, '抢购专享券').getByLabel('去使用')).toBeVisible();
  expect(errors).toEqual([]);
});
