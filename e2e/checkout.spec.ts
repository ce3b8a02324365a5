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

/** Buy at once from the goods page: the spec popup, then the checkout with the buy-now token. */
async function buyAtOnce(page: Page, goodsId: number) {
  await page.goto(`/main/goods/detail?id=${goodsId}`);
  await page.getByText('立即购买', { exact: true }).click();
  await page.getByTestId('goods-spec-select').getByText('确定', { exact: true }).click();
}

async function checkoutShown(page: Page) {
  await expect(page).toHaveURL(/\/main\/order\/create\?quick=/);
  await expect(page.getByTestId('order-create-group-0').getByText('不锈钢保温杯 500ml')).toBeVisible();
}

test('buy at once, preview, submit, pay with the balance and see the success page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await buyAtOnce(page, 6);
  // The buy-now request needs a member: the login page comes first, then the checkout opens.
  await signIn(page);
  await checkoutShown(page);
  await expect(page.getByTestId('order-create-address').getByText('演示会员', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-create-total')).toHaveText('￥97.00');

  // Two cups pass the free-delivery amount: the preview runs again with the new quantity in the token.
  await page.getByTestId('order-create-group-0-line-0-add').click();
  await expect(page.getByTestId('order-create-group-0-line-0-qty')).toHaveText('2');
  await expect(page.getByTestId('order-create-total')).toHaveText('￥178.00');
  await page.getByTestId('order-create-group-0-remark').fill('工作日送达');

  await page.getByText('提交订单', { exact: true }).click();
  const sheet = page.getByTestId('order-pay');
  await expect(sheet.getByText('需支付', { exact: true })).toBeVisible();
  await expect(sheet.getByText('￥178.00', { exact: true })).toBeVisible();
  // Other browser tests may spend from the same wallet meanwhile, so only the form of the balance is fixed here.
  await expect(sheet.getByText(/^余额：￥\d+\.\d{2}$/)).toBeVisible();
  // No pay app can be reached from a browser: each says so and the sheet stays for another method.
  await page.getByTestId('order-pay-method-wechat_app').click();
  await expect(page.getByTestId('app-toast')).toHaveText('您的设备上未检测到微信客户端');
  await page.getByTestId('order-pay-method-alipay_app').click();
  await expect(page.getByTestId('app-toast')).toHaveText('发生错误');
  await expect(sheet).toBeVisible();
  await page.getByTestId('order-pay-method-system').click();

  await expect(page).toHaveURL(/\/main\/order\/pay_success/);
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pay-success-price')).toHaveText('￥178.00');
  await page.getByText('查看订单', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/order\/detail\?.*order_no=\d+/);
  await expect(page.getByText('订单详情', { exact: true })).toBeVisible();

  expect(errors).toEqual([]);
});

test('an order left unpaid at checkout is cancelled from the order list with a reason', async ({ page }) => {
  await buyAtOnce(page, 6);
  await signIn(page);
  await checkoutShown(page);
  await page.getByText('提交订单', { exact: true }).click();
  await expect(page.getByTestId('order-pay').getByText('￥97.00', { exact: true })).toBeVisible();

  // Giving up asks first; then the order replaces the checkout.
  await page.getByTestId('order-pay-close').click();
  const dialog = page.getByTestId('app-modal');
  await expect(dialog.getByText('是否放弃本次付款', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: '取消付款', exact: true }).click();
  await expect(page).toHaveURL(/\/main\/order\/detail\?.*order_no=\d+/);
  const unpaid = /order_no=(\d+)/.exec(page.url())![1]!;

  await page.goto('/main/order/index');
  const card = page.getByTestId(`order-${unpaid}`);
  await expect(card).toBeVisible();
  await card.getByText('取消订单', { exact: true }).click();
  const reasons = page.getByTestId('order-cancel');
  await expect(reasons.getByText('取消订单', { exact: true })).toBeVisible();
  await reasons.getByText('我不想买了', { exact: true }).click();
  await reasons.getByText('确定', { exact: true }).click();
  await expect(dialog.getByText('您确定要取消这个订单吗？', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByTestId('app-toast-success')).toBeVisible();
  await expect(page.getByTestId('app-toast')).toHaveText('取消成功');
  await expect(reasons).toHaveCount(0);
  await expect(card.getByText('交易关闭', { exact: true })).toBeVisible();
});
