/*
 * Walks the buyer's orders through their detail page: confirming receipt and rating goods,
 * following parcels, and changing the delivery address. Each test signs in, opens its order from
 * the list by number, and then acts on the detail page. Changes are checked on the page itself,
 * and the rating and the address once more after a full page load, which shows that they were
 * stored and not just drawn.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * The demo backend's buyer (dev-server/fixtures/README.md): it starts with prepared orders in every state,
 * which these tests change (receipt, a rating, an address); no other browser test signs in as the buyer, and
 * each test here works on an order of its own.
 */
const BUYER = { phone: '13621000000', password: 'demo1234' };

/**
 * The receipt test needs its order still in 待收货 and the address test needs the first address still
 * in place, as both change what they start from; the tracking test only reads.
 */
const AWAITING_RECEIPT = '88021000002';
const THREE_PARCELS = '88021000001';
const TO_SHIP = '88021000009';

/** A 1×1 PNG, as a picture the buyer picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts at the login page itself, so no target page follows. The wait for the success message
 * matters: callers load another address next, which could cut off a sign-in still under way.
 */
async function signedIn(page: Page) {
  await page.goto('/main/auth/login');
  await expect(page.getByText('欢迎登录', { exact: false })).toBeVisible();
  await page.getByTestId('login-username').fill(BUYER.phone);
  await page.getByTestId('login-password').fill(BUYER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
}

/** Opens an order from the order list, as the buyer would. */
async function openFromList(page: Page, orderNo: string) {
  // This is a full page load, so the sign-in has to outlast it.
  await page.goto('/main/order/index');
  const card = page.getByTestId(`order-${orderNo}`);
  await card.getByText(`订单编号:${orderNo}`, { exact: true }).click();
  // The pattern lets other query parameters stand before order_no. The bar is awaited too, since
  // the address can change before the order is drawn.
  await expect(page).toHaveURL(new RegExp(`/main/order/detail\\?.*order_no=${orderNo}`));
  await expect(page.getByTestId('order-detail-bar')).toBeVisible();
}

test('confirm receipt of an order and rate one of its goods, which then shows on the goods', async ({
  page,
}) => {
  // Attached before the first navigation, so that an uncaught error on any page of this flow is
  // collected for the check at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedIn(page);
  await openFromList(page, AWAITING_RECEIPT);
  await expect(page.getByTestId('order-detail-status')).toHaveText('待收货');
  // The time left depends on when the test runs, so only its form is checked, as in 6天23小时后自动确认.
  await expect(page.getByTestId('order-detail-auto-confirm')).toHaveText(/^\d+天\d+小时后自动确认$/);

  // This button only asks; the receipt is confirmed by 确定 in the dialog.
  await page.getByTestId('order-detail-bar').getByText('确认收货', { exact: true }).click();
  const dialog = page.getByTestId('app-modal');
  await expect(dialog.getByText('请确认已经收到货品', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  // The toast carries the success icon's glyph before its text.
  await expect(page.getByTestId('app-toast')).toContainText('确认成功');
  // Nothing reloads the page here, so the detail page must update its status and drop the button
  // by itself.
  await expect(page.getByTestId('order-detail-status')).toHaveText('交易成功');
  await expect(page.getByTestId('order-detail-bar').getByText('确认收货', { exact: true })).toHaveCount(0);

  // Only the cup takes comments; the water does not.
  const rate = page.getByText('评价', { exact: true });
  await expect(rate).toHaveCount(1);
  await rate.click();
  await expect(page.getByText('评价晒单', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('evaluate-line').getByText('不锈钢保温杯 500ml', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('evaluate-goods-star-4').click();
  await expect(page.getByTestId('evaluate-goods-word')).toHaveText('好');
  const text = '保温效果很好，早上装的热水到晚上还是温的。';
  await page.getByTestId('evaluate-content').fill(text);
  // The wait for the file chooser is set up before the click that opens it, and awaited after; the
  // other way round the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('evaluate-add-picture').click();
  await (await chooser).setFiles({ name: 'cup.png', mimeType: 'image/png', buffer: PICTURE });
  // Submitting waits until the picked picture is shown in the form.
  await expect(page.getByTestId('evaluate-picture-0')).toBeVisible();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('app-toast')).toContainText('评价成功');
  await expect(page).toHaveURL(new RegExp(`/main/order/detail\\?.*order_no=${AWAITING_RECEIPT}`));

  // Goods 6 is the cup rated above; its page is loaded afresh, so the comment has to come from the
  // backend.
  await page.goto('/main/goods/detail?id=6');
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("follow a shipped order from its tracking tip to the parcel list and a parcel's tracking", async ({
  page,
}) => {
  await signedIn(page);
  await openFromList(page, THREE_PARCELS);
  const tip = page.getByTestId('order-detail-tip');
  await expect(
    tip.getByText('【杭州市】快递员王师傅正在为您派件，电话 13500001111', { exact: true }),
  ).toBeVisible();
  await tip.click();

  await expect(page).toHaveURL(new RegExp(`/main/order/express_list\\?order_no=${THREE_PARCELS}`));
  await expect(page.getByTestId('express-list-count')).toHaveText('3个包裹已发出');
  // Parcel test ids count from 0, so this is the second of the three.
  const second = page.getByTestId('express-parcel-1');
  await expect(second.getByText('中通快递:ZT7802100012', { exact: true })).toBeVisible();
  await expect(second.getByText('不锈钢保温杯 500ml', { exact: true })).toBeVisible();
  await second.click();

  // The id is left open in the pattern; the tracking number below proves that the tapped parcel
  // was opened.
  await expect(page).toHaveURL(/\/main\/order\/express\?delivery_id=\d+/);
  await expect(page.getByTestId('delivery-no')).toHaveText('运单号:ZT7802100012');
  await expect(page.getByTestId('delivery-name')).toHaveText('承运：中通快递');
  // Traces run from newest to oldest: the arrival in Jiaxing stands above the pick-up in Shenzhen.
  await expect(page.getByTestId('delivery-trace-0')).toContainText('【嘉兴市】快件已到达嘉兴转运中心');
  await expect(page.getByTestId('delivery-trace-1')).toContainText('【深圳市】中通快递已揽收');
});

test('ship an order that has not left yet to another address of the address book', async ({ page }) => {
  await signedIn(page);
  await openFromList(page, TO_SHIP);
  const address = page.getByTestId('order-detail-address');
  // Checking the old address first makes the later check prove a change.
  await expect(
    address.getByText('浙江省杭州市西湖区文新街道文二西路8号创意园3幢201', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('order-detail-edit-address').click();

  await expect(page).toHaveURL(/\/main\/address\/index/);
  // A tap on an entry chooses it and leads back to the order. The loose match also finds the name
  // inside a longer text, and first() settles on one of several matches.
  await page.getByText('陈晓风', { exact: false }).first().click();
  await expect(page).toHaveURL(new RegExp(`/main/order/detail\\?.*order_no=${TO_SHIP}`));
  await expect(
    address.getByText('广东省深圳市南山区粤海街道高新南七道18号数字大厦12层', { exact: true }),
  ).toBeVisible();
  await expect(address.getByText('陈晓风 13721000021', { exact: true })).toBeVisible();

  // The backend holds the new address: the order shows it when it is opened again.
  await page.reload();
  await expect(
    page.getByTestId('order-detail-address').getByText('陈晓风 13721000021', { exact: true }),
  ).toBeVisible();
});
