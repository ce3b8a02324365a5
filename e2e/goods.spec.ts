import { expect, type Page, test } from '@playwright/test';

/** The demo backend's plain member (dev-server/fixtures/users.json). */
const MEMBER = { phone: '13800000000', password: 'demo1234' };

async function signIn(page: Page) {
  await expect(page.getByText('欢迎登录', { exact: false })).toBeVisible();
  await page.getByTestId('login-username').fill(MEMBER.phone);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/** Signs in on the login page itself; the stored session then serves every page opened afterwards. */
async function signedIn(page: Page) {
  await page.goto('/main/auth/login');
  await signIn(page);
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
}

const popup = (page: Page) => page.getByTestId('goods-spec-select');
const value = (page: Page, name: string) => popup(page).getByRole('button', { name, exact: true });

test('a spec chosen and added to the cart, signing in on the way, makes the cart badge grow', async ({
  page,
}) => {
  // A pre-sale item: its bottom bar has the cart entry with the badge, and the "选择" row adds to the cart.
  await page.goto('/main/goods/detail?id=9');
  await expect(page.getByText('明前龙井 预售', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);

  await page.getByTestId('choose-row').click();
  await value(page, '500g').click();
  await expect(popup(page).getByText('选择  500g', { exact: true })).toBeVisible();
  await popup(page).getByText('加入购物车', { exact: true }).click();

  // The cart needs a member: the login page comes first, then the same addition goes through.
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await signIn(page);
  await expect(page).toHaveURL(/\/main\/goods\/detail\?id=9/);
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await expect(page.getByText('已选择', { exact: true })).toBeVisible();

  await page.getByTestId('choose-row').click();
  await popup(page).getByText('加入购物车', { exact: true }).click();
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
});

test('buy at once opens the checkout with the buy-now token of the chosen SKU', async ({ page }) => {
  await signedIn(page);
  await page.goto('/main/goods/detail?id=5');
  await page.getByText('立即购买', { exact: true }).click();
  // 红色 comes only without a size that it lacks: clear S, choose the colour, then M.
  await value(page, 'S').click();
  await value(page, '红色').click();
  await value(page, 'M').click();
  await expect(popup(page).getByText('选择  红色  M', { exact: true })).toBeVisible();
  await popup(page).getByText('确定', { exact: true }).click();

  await expect(page).toHaveURL(/\/main\/order\/create\?quick=mall-5-510-1-online-0&snapup=$/);
});

test('a sold-out SKU can neither be chosen nor bought', async ({ page }) => {
  await signedIn(page);
  await page.goto('/main/goods/detail?id=5');
  await page.getByText('立即购买', { exact: true }).click();
  await value(page, '红色').click();
  // 红色 in XL is sold out: the value is dimmed and a tap on it changes nothing.
  await expect(value(page, 'XL')).toHaveCSS('opacity', '0.3');
  await value(page, 'XL').click({ force: true });
  await expect(popup(page).getByText('选择  红色  S', { exact: true })).toBeVisible();

  // Goods whose every SKU is sold out: the first is chosen all the same, and the backend refuses it.
  await page.goto('/main/goods/detail?id=12');
  await expect(page.getByTestId('goods-sold-out')).toBeVisible();
  await page.getByText('立即购买', { exact: true }).click();
  await expect(value(page, '600ml')).toHaveCSS('opacity', '0.3');
  await popup(page).getByText('确定', { exact: true }).click();
  await expect(page.getByText('商品已售罄', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/main\/goods\/detail\?id=12$/);
});

test('joining an open group buys into that group; the list of groups grows by its next page', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/main/goods/detail?id=10');
  await expect(page.getByText('12人在拼单，可直接参与', { exact: true })).toBeVisible();

  await page.getByText('查看更多', { exact: true }).click();
  const list = page.getByTestId('spell-list-popup');
  // Page 1 came with the goods; page 2 joins it when the list is shown.
  await expect(list.getByText('Momo', { exact: true })).toBeVisible();
  await list.getByText('咖啡控', { exact: true }).click();

  const join = page.getByTestId('join-popup');
  await expect(join.getByText('参与咖啡控的拼团', { exact: true })).toBeVisible();
  await expect(join.getByText('拼主', { exact: true })).toBeVisible();
  await join.getByText('参与拼单', { exact: true }).click();
  await expect(popup(page).getByText('699', { exact: true })).toBeVisible();
  await popup(page).getByText('确定', { exact: true }).click();

  await expect(page).toHaveURL(/\/main\/order\/create\?quick=mall-10-1001-1-spell-9001&/);
});

test('a snap-up offer sells through its "选择" row and tells the checkout', async ({ page }) => {
  await signedIn(page);
  await page.goto('/main/goods/detail?snapup_id=31');
  await expect(page.getByText('剩余:8份', { exact: true })).toBeVisible();
  await expect(page.getByTestId('share-button')).toHaveCount(0);
  await page.getByTestId('choose-row').click();
  await expect(popup(page).getByText('加入购物车', { exact: true })).toBeVisible();
  await popup(page).getByText('确定', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/order\/create\?quick=snapup-31-1401-1-online-0&snapup=1/);
});
