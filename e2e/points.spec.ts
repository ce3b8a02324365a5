import { expect, test, type Page } from '@playwright/test';

/**
 * The demo backend's points member (dev-server/fixtures/README.md): 3000 points, signed in yesterday for the
 * third day in a row, a ledger of three pages. Only the first test signs in for the day; the others stop at
 * the checkout, which takes no points before an order is paid, so the balance the first test reads is its
 * own.
 */
const POINTS_MEMBER = { phone: '13600000000', password: 'demo1234' };

/** Opens a page that needs a member; nobody is signed in yet, so the login page comes first. */
async function openSignedIn(page: Page, path: string) {
  await page.goto(path);
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(POINTS_MEMBER.phone);
  await page.getByTestId('login-password').fill(POINTS_MEMBER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(path.replace(/\?/g, '\\?')));
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const rows = (page: Page) => page.getByTestId('integral-ledger-row');

test('the daily sign-in raises the balance once, and the ledger pages by tab', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, '/main/integral/index');

  await expect(page.getByTestId('integral-balance')).toHaveText(' 3000 ');
  await expect(rows(page)).toHaveCount(10);
  await text(page, '签到领积分').click();
  const popup = page.getByTestId('integral-sign-popup');
  await expect(popup.getByText('恭喜您，签到成功！')).toBeVisible();
  await expect(popup.getByText('已连续签到4天')).toBeVisible();
  await expect(page.getByTestId('integral-balance')).toHaveText(' 3010 ');
  await expect(page.getByTestId('integral-sign')).toHaveText(/已签到/);
  await expect(rows(page).first()).toContainText('每日签到');
  // Nobody taps it: it goes by itself.
  await expect(popup).toBeHidden({ timeout: 6000 });

  await text(page, '支出').click();
  await expect(rows(page).first()).toContainText('兑换 茶包体验装');
  await expect(rows(page).filter({ hasText: '+' })).toHaveCount(0);
  await text(page, '全部').click();
  await expect(rows(page).first()).toContainText('每日签到');
  await expect(rows(page)).toHaveCount(10);
  // The end of the list brings page 2 of the tab shown.
  await rows(page).last().hover();
  await page.mouse.wheel(0, 4000);
  await expect(rows(page)).toHaveCount(20);

  // Signed in for today: another tap asks for nothing.
  await page.getByTestId('integral-sign').click();
  await expect(page.getByTestId('integral-balance')).toHaveText(' 3010 ');
  expect(errors).toEqual([]);
});

test('from the points centre to the mall, a spec of a points goods item goes to checkout with its points', async ({
  page,
}) => {
  await openSignedIn(page, '/main/integral/index');
  await page.getByTestId('integral-mall-banner').click();
  await expect(page).toHaveURL(/\/main\/integral\/shop/);
  await expect(text(page, '精选好物')).toBeVisible();

  await text(page, '帆布收纳袋').click();
  await expect(page).toHaveURL(/\/main\/integral\/detail\?id=1/);
  await expect(text(page, '加厚帆布，可折叠，衣物玩具都能装')).toBeVisible();
  await page.getByTestId('integral-detail-choice').click();
  const spec = page.getByTestId('goods-spec-select');
  await expect(spec.getByText('库存 30')).toBeVisible();
  await spec.getByText('藏青', { exact: true }).click();
  await expect(page.getByTestId('integral-detail-choice')).toContainText('藏青');
  await spec.getByText('立即兑换', { exact: true }).click();

  await expect(page).toHaveURL(/\/main\/order\/create\?quick=point-1-102-1/);
  await expect(page.getByTestId('order-create-group-0').getByText('帆布收纳袋')).toBeVisible();
  await expect(page.getByTestId('order-create-group-0').getByText('藏青', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-create-total')).toHaveText('￥0.00 +1200积分');
});

test('a benefit is exchanged from its page straight to checkout', async ({ page }) => {
  await openSignedIn(page, '/main/integral/shop');
  await text(page, '5元无门槛券').click();
  await expect(page).toHaveURL(/\/main\/integral\/coupon\?id=2/);
  await expect(text(page, '市场价:￥70.00')).toBeVisible();
  await text(page, '800积分兑换').click();

  await expect(page).toHaveURL(/\/main\/order\/create\?quick=point-2-0-1/);
  await expect(page.getByTestId('order-create-group-0').getByText('5元无门槛券')).toBeVisible();
  await expect(page.getByTestId('order-create-total')).toHaveText('￥0.00 +800积分');
});
