/*
 * Walks one buyer through paying for goods item 6 by bank transfer. Buying while signed out brings
 * up the login page, signing in leads on to the checkout, and submitting the order opens the
 * receipt page. The order number in that page's address later picks the same order out of the
 * list.
 */
import { expect, type Page, test } from '@playwright/test';

/** The demo backend's coupon member (dev-server/fixtures/README.md), which pays by bank transfer here. */
const COUPON_MEMBER = { phone: '13525000000', password: 'demo1234' };

/** A 1×1 PNG, as the photo of a transfer receipt. */
const RECEIPT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function signIn(page: Page) {
  await expect(page.getByText('欢迎登录', { exact: false })).toBeVisible();
  await page.getByTestId('login-username').fill(COUPON_MEMBER.phone);
  await page.getByTestId('login-password').fill(COUPON_MEMBER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test('pay by transfer: the checkout hands over to the receipt page, and the order list stops asking', async ({
  page,
}) => {
  // Listening starts before the first `goto`, since an error thrown earlier than the listener
  // would be lost.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/main/goods/detail?id=6');
  await page.getByText('立即购买', { exact: true }).click();
  await page.getByTestId('goods-spec-select').getByText('确定', { exact: true }).click();
  await signIn(page);
  await expect(page).toHaveURL(/\/main\/order\/create\?quick=/);

  const way = page.getByTestId('order-create-group-0-attr-pay_mode');
  await expect(way.getByText('在线支付', { exact: true })).toBeVisible();
  await way.click();
  const sheet = page.getByTestId('order-create-sheet');
  await sheet.getByText('银行转账', { exact: true }).click();
  await sheet.getByText('确定', { exact: true }).click();
  await expect(way.getByText('银行转账', { exact: true })).toBeVisible();
  await page.getByText('提交订单', { exact: true }).click();

  await expect(page).toHaveURL(/\/main\/group\/certificate\?order_no=\d+/);
  // The address check above has already waited for the digits, so the match cannot be null:
  // `?order_no=1024` gives '1024'.
  const orderNo = /order_no=(\d+)/.exec(page.url())![1]!;
  await expect(page.getByText('汇款信息', { exact: true })).toBeVisible();
  await expect(page.getByText('示例银行杭州西湖支行', { exact: true })).toBeVisible();

  // With no picture added yet, this tap must be refused by a toast.
  await page.getByText('上传', { exact: true }).click();
  await expect(page.getByTestId('app-toast')).toHaveText('请添加凭证');
  // The wait begins before the tap: started after it, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-image-add').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
  await expect(page.getByTestId('upload-image-item-0')).toBeVisible();
  await page.getByText('上传', { exact: true }).click();
  await expect(page.getByTestId('app-toast')).toHaveText('操作成功');
  // The receipt page took the checkout's place: going back lands on the goods.
  await expect(page).toHaveURL(/\/main\/goods\/detail\?id=6/);

  await page.goto('/main/order/index');
  const order = page.getByTestId(`order-${orderNo}`);
  await expect(order.getByText('支付订单', { exact: true })).toBeVisible();
  // A count of 0 would also pass on an empty list, so the check above first proves that the order
  // is drawn.
  await expect(order.getByText('上传凭证', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
