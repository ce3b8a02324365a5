/*
 * Drives a browser through three ways of finding and buying goods: the quick-buy list, a shop's
 * own page and a package of several items. The two buying tests sign in first and end at the
 * checkout address, without placing an order; the shop test browses as a guest. Quantities are
 * checked as absolute numbers, so the quick-buy test relies on the member's quick cart being empty
 * when it starts.
 */
import { expect, type Page, test } from '@playwright/test';

/** The demo backend's plain member (dev-server/fixtures/users.json). */
const MEMBER = { phone: '13800000000', password: 'demo1234' };

async function signedIn(page: Page) {
  await page.goto('/main/auth/login');
  await page.getByTestId('login-username').fill(MEMBER.phone);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Waiting for the success message keeps the caller's next page load from cutting off the sign-in
  // request.
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
}

test('quick buy sets quantities in place and checks out the quick cart', async ({ page }) => {
  await signedIn(page);
  await page.goto('/main/quick/index');
  await expect(page.getByText('热卖', { exact: true })).toBeVisible();

  await page.getByTestId('quick-goods-6-add').click();
  // Each count is awaited before the next tap, so goods 6 goes 0, 1, 2 and back to 1 in a fixed
  // order.
  await expect(page.getByTestId('quick-goods-6-count')).toHaveText('1');
  await page.getByTestId('quick-goods-6-add').click();
  await expect(page.getByTestId('quick-goods-6-count')).toHaveText('2');
  await page.getByTestId('quick-goods-6-sub').click();
  await expect(page.getByTestId('quick-goods-6-count')).toHaveText('1');
  await expect(page.getByTestId('quick-checked-items')).toHaveText('1');

  // One spec group with two SKUs goes through the overlay, which has a stepper per SKU.
  await expect(page.getByTestId('quick-goods-8-add')).toHaveCount(0);
  // The first such button must belong to the goods with SKU 801, so the order of the listed goods
  // matters here.
  await page.getByText('选规格', { exact: true }).first().click();
  await expect(page.getByTestId('quick-norm')).toBeVisible();
  await page.getByTestId('quick-sku-801-add').click();
  await expect(page.getByTestId('quick-sku-801-count')).toHaveText('1');
  await page.getByTestId('quick-norm-close').click();
  await expect(page.getByTestId('quick-checked-items')).toHaveText('2');

  await page.getByText('立即支付', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/order\/create\?type=quick/);
});

test('a shop page searches its own goods and a shop with classes lists them', async ({ page }) => {
  await page.goto('/main/shop/index?store_id=1');
  await expect(page.getByText('Qor 自营旗舰店', { exact: true })).toBeVisible();
  await expect(page.getByText('纯棉短袖T恤 夏季新款', { exact: true })).toBeVisible();

  await page.getByTestId('shop-search').fill('保温');
  // The cup was listed before the search too, so only the shirt's disappearance shows that the
  // filter has run.
  await expect(page.getByText('纯棉短袖T恤 夏季新款', { exact: true })).toHaveCount(0);
  await expect(page.getByText('不锈钢保温杯 500ml', { exact: true })).toBeVisible();
  await page.getByTestId('shop-search').fill('没有这种东西');
  await expect(page.getByText('没有商品', { exact: true })).toBeVisible();

  // The shop number is passed as id here and as store_id above; the page takes either.
  await page.goto('/main/shop/index?id=2');
  await expect(page.getByText('山野茶庄', { exact: true })).toBeVisible();
  await expect(page.getByText('绿茶', { exact: true })).toBeVisible();
});

test('the items of a package are chosen spec by spec and bought together', async ({ page }) => {
  await signedIn(page);
  // Without an id the page opens package 1.
  await page.goto('/main/goods/package_detail');
  await expect(page.getByText('茶友入门套装', { exact: true })).toBeVisible();
  await expect(page.getByTestId('package-item-spec-5')).toHaveText('请选择规格');

  await page.getByText('立即购买', { exact: true }).click();
  await expect(page.getByText('请选择商品规格', { exact: true })).toBeVisible();

  await page.getByTestId('package-item-5').click();
  await expect(page.getByTestId('package-popup')).toBeVisible();
  // Only the size is tapped, yet the row below also shows 白色: the colour is expected to be
  // selected already.
  await page.getByTestId('package-popup').getByRole('button', { name: 'M', exact: true }).click();
  await page.getByTestId('package-popup-confirm').click();
  await expect(page.getByTestId('package-item-spec-5')).toHaveText(':白色,:M');

  // The optional earphones stay unchosen and are left out; the cup has no specs and is bought all the same.
  await page.getByText('立即购买', { exact: true }).click();
  // Segments are joined by "~", one per item: mall-5-502-1 is goods 5, SKU 502, quantity 1.
  await expect(page).toHaveURL(/\/main\/order\/create\?quick=mall-5-502-1-online-0~mall-6-601-1-online-0/);
});
