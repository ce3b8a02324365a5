/*
 * Drives the after-sales pages in a browser as one demo buyer, from the request for a return to
 * the tracking of the parcel sent back. Both tests sign in through the login form first, then open
 * their pages by address, so the session has to outlast a full page load. The first test creates a
 * new case from the cup's type choice and looks it up in the list; the second takes a case that
 * the seller has already agreed to and adds a shipment to it. Each form is first submitted
 * incomplete, to see it refused, and then completed in place.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * The demo backend's after-sales buyer (dev-server/fixtures/README.md): a case in each state, and the cup of
 * its completed order without one. No other browser test signs in as this buyer; each test here works on a
 * case of its own.
 */
const AFTER_SALES = { phone: '13622000000', password: 'demo1234' };

/** The type choice of the cup, as a backend link opens it. */
const CUP_TYPE_CHOICE =
  '/main/after_service/create?id=16&has_id=6&goods_name=' +
  encodeURIComponent('不锈钢保温杯 500ml') +
  '&goods_options=%5B%5D&pay_price=89.00&store_chat_id=store-1&store_name=' +
  encodeURIComponent('Qor 自营旗舰店') +
  '&statusType=complete';

/** A 1×1 PNG, as a picture the buyer picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in through the form, with the consent ticked before the button is pressed. The closing
 * wait for the success message matters: callers navigate straight afterwards, and a page load
 * during the request could cut the sign-in short.
 */
async function signedIn(page: Page) {
  await page.goto('/main/auth/login');
  await expect(page.getByText('欢迎登录', { exact: false })).toBeVisible();
  await page.getByTestId('login-username').fill(AFTER_SALES.phone);
  await page.getByTestId('login-password').fill(AFTER_SALES.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();
}

test('request a return of the cup with a reason and a picture, and find it first in the list', async ({
  page,
}) => {
  // Gathers uncaught exceptions only, not console errors. The listener is attached before the
  // first navigation and the list is compared at the very end, so an exception on any page along
  // the way fails the test.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signedIn(page);
  await page.goto(CUP_TYPE_CHOICE);
  await expect(page.getByText('选择售后类型', { exact: true })).toBeVisible();
  // The home page beneath holds the same goods on its designed page, hidden.
  await expect(
    page.getByTestId('after-create-goods').getByText('不锈钢保温杯 500ml', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('换货', { exact: true })).toBeVisible();
  await page.getByText('退货退款', { exact: true }).click();

  // The choice of a return with refund travels as `type=1`; the `&` in the pattern keeps a value
  // such as 10 from matching.
  await expect(page).toHaveURL(/\/main\/after_service\/submit\?type=1&/);
  await expect(page.getByText('申请退款', { exact: true })).toBeVisible();
  // The ceiling equals the `pay_price=89.00` of the opening address, with postage of 0.00 stated
  // beside it.
  await expect(page.getByTestId('submit-tip')).toHaveText('最多￥89.00，含发货邮费￥0.00');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('app-toast')).toContainText('请选择退款原因');

  await page.getByTestId('submit-reason').click();
  await page.getByText('质量问题', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('submit-reason-text')).toHaveText('质量问题');
  // The wait starts before the click and is awaited after it: started later it could miss the
  // chooser, and awaited earlier it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('submit-add-picture').click();
  await (await chooser).setFiles({ name: 'cup.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('submit-picture-0')).toBeVisible();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByTestId('app-toast')).toContainText('申请成功');
  await expect(page).not.toHaveURL(/after_service\/submit/);

  await page.goto('/main/after_service/index');
  // The pattern matches case rows such as `refund-RF22000002` but not inner ids such as
  // `refund-kind`. Taking the first row also checks that the new case leads the list.
  const first = page.getByTestId(/^refund-RF/).first();
  await expect(first.getByText('不锈钢保温杯 500ml', { exact: true })).toBeVisible();
  await expect(first.getByTestId('refund-kind')).toHaveText('退货');
  await expect(first.getByTestId('refund-status')).toHaveText('待审核');
  await expect(first.getByTestId('refund-money')).toHaveText('退款：89.00');
  await first.getByText('查看详情', { exact: true }).click();
  await expect(page.getByTestId('refund-cause')).toHaveText('质量问题');
  await expect(page.getByTestId('refund-headline')).toHaveText('等待商家审核');
  expect(errors).toEqual([]);
});

test('enter the shipment of an agreed return, see the tracking offered on the detail and follow it', async ({
  page,
}) => {
  await signedIn(page);
  await page.goto('/main/after_service/index');
  const agreed = page.getByTestId('refund-RF22000002');
  await expect(agreed.getByTestId('refund-status')).toHaveText('处理中');
  await agreed.getByText('查看详情', { exact: true }).click();

  await expect(page).toHaveURL(/\/main\/after_service\/detail\?refund_no=RF22000002/);
  await expect(page.getByTestId('refund-headline')).toHaveText('商家已同意，请寄回商品');
  const back = page.getByTestId('refund-return');
  await expect(back.getByText('商家已同意退货申请，请尽早退换货', { exact: true })).toBeVisible();
  await expect(back.getByText('收货人 自营售后仓 林工 0571-86020000', { exact: true })).toBeVisible();
  await page.getByText('协商进度', { exact: true }).click();
  await expect(page.getByTestId('refund-step-0')).toContainText('商家同意退货');
  // The shipment button is on the detail, so the test leaves the progress view first.
  await page.goBack();
  await page.getByText('填写物流信息', { exact: true }).click();

  await expect(page.getByText('填写物流', { exact: true })).toBeVisible();
  await page.getByTestId('refund-express-no').fill('YT2202200021');
  await page.getByTestId('refund-express-submit').click();
  await expect(page.getByTestId('app-toast')).toContainText('请填写物流公司');
  // A refusal must keep the number already typed; the next submit fills in only the company and
  // relies on it.
  await expect(page.getByTestId('refund-express-no')).toHaveValue('YT2202200021');
  await page.getByTestId('refund-express-name').fill('圆通速递');
  await page.getByTestId('refund-express-submit').click();
  await expect(page.getByTestId('app-toast')).toContainText('提交成功');

  await expect(page).toHaveURL(/\/main\/after_service\/detail\?refund_no=RF22000002/);
  await expect(page.getByText('查看物流信息', { exact: true })).toBeVisible();
  // Checked after the new button is visible, because a count of zero would also pass on a detail
  // that has not loaded yet.
  await expect(page.getByText('填写物流信息', { exact: true })).toHaveCount(0);
  await page.getByText('查看物流信息', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/after_service\/logistics\?refund_no=RF22000002/);
  await expect(page.getByTestId('delivery-no')).toHaveText('运单号: YT2202200021');
  await expect(page.getByTestId('delivery-name')).toHaveText('承运：圆通速递');
  await expect(page.getByTestId('delivery-trace-0')).toContainText('退货物流已登记，等待快递公司揽收');
});
