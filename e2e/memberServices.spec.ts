import { expect, test, type Page } from '@playwright/test';

/**
 * The demo backend's accounts of these flows (dev-server/fixtures/README.md): the card buyer (500.00 of
 * balance, no card), the top-up member (20.00) and the video member (the task of three videos untouched).
 * Each flow changes only its own account, so the tests can run side by side.
 */
const CARD_BUYER = '13634000000';
const TOP_UP_MEMBER = '13635000000';
const VIDEO_MEMBER = '13636000000';

/** Opens a page whose requests need a member; nobody is signed in yet, so the login page comes first. */
async function openSignedIn(page: Page, path: string, phone: string) {
  await page.goto(path);
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(phone);
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(path.replace(/\?/g, '\\?')));
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

function today(days = 0): string {
  const day = new Date(Date.now() + days * 24 * 3600 * 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

test('a member card term bought with the balance is held once the payment is confirmed', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, '/main/member/index', CARD_BUYER);

  await expect(page.getByTestId('member-card')).toContainText('金卡会员');
  await expect(text(page, '¥99')).toBeVisible();
  await expect(text(page, '¥99.50')).toBeVisible();
  await expect(text(page, '省20元')).toBeVisible();
  await text(page, '立即以99元开通').click();

  const popup = page.getByTestId('card-pay');
  await expect(popup.getByText('￥99.00')).toBeVisible();
  await expect(popup.getByText('余额：￥500.00')).toBeVisible();
  await popup.getByText('余额支付').click();
  // The backend answers "pending" twice before "paid"; then the way leads home.
  await expect(popup).toBeHidden();
  await expect(page).toHaveURL(/\/main\/index\/index/, { timeout: 10_000 });

  await page.goto('/main/member/index');
  await expect(page.getByTestId('member-card')).toContainText(`有效期至 ${today(30)}`);
  await expect(text(page, '立即以99元续费')).toBeVisible();
  await expect(text(page, '去领卡')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a top-up by the demo method raises the balance that the wallet shows', async ({ page }) => {
  await openSignedIn(page, '/main/wallet/index', TOP_UP_MEMBER);
  await expect(page.getByTestId('wallet-balance')).toHaveText('￥20.00');

  await page.goto('/main/wallet/recharge');
  await expect(page.getByTestId('recharge-balance')).toHaveText('20.00');
  await expect(page.getByTestId('recharge-amount')).toHaveValue('0');
  await text(page, '100').click();
  await expect(page.getByTestId('recharge-amount')).toHaveValue('100');
  await page.getByTestId('recharge-amount').fill('50.5');
  await text(page, '立即充值').click();
  const sheet = page.getByTestId('recharge-sheet');
  // A pay app the browser cannot reach says so, and keeps the amount and the method.
  await sheet.getByText('微信支付').click();
  await sheet.getByText('确认支付').click();
  await expect(text(page, '您的设备上未检测到微信客户端')).toBeVisible();
  await expect(page.getByTestId('recharge-amount')).toHaveValue('50.5');
  await sheet.getByText('演示支付（立即到账）').click();
  await sheet.getByText('确认支付').click();
  await expect(text(page, '支付成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('recharge-balance')).toHaveText('70.50');

  await page.getByTestId('recharge-back').click();
  await expect(page).toHaveURL(/\/main\/index\/index/);
  await page.goto('/main/wallet/index');
  await expect(page.getByTestId('wallet-balance')).toHaveText('￥70.50');
  await expect(page.getByTestId('wallet-entry').first()).toContainText('账户充值');
  await expect(page.getByTestId('wallet-entry').first()).toContainText('+￥50.50');
});

test('the video task plays its videos in turn; a like and a comment count at once', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page, '/main/video_reward/index', VIDEO_MEMBER);

  const name = page.getByTestId('reward-video-name');
  await expect(name).toHaveText(/^三分钟看懂手冲咖啡/);
  await expect(page.getByTestId('reward-goods')).toHaveCount(2);
  await expect(page.getByTestId('reward-like-count')).toHaveText('12');
  await page.getByTestId('reward-like').click();
  await expect(page.getByTestId('reward-like-count')).toHaveText('13');

  await text(page, '评论(14)').click();
  await expect(page.getByTestId('reward-comment')).toHaveCount(10);
  const field = page.getByTestId('reward-comment-field');
  await field.fill('看完就想去买豆子');
  await field.press('Enter');
  await expect(text(page, '评论(15)')).toBeVisible();
  await expect(page.getByTestId('reward-comment').first()).toContainText('看完就想去买豆子');
  await expect(field).toHaveValue('');

  // The first clip plays to its end and earns nothing; the second one's end brings the red packet.
  await expect(name).toHaveText(/^换季衣橱整理/, { timeout: 15_000 });
  const packet = page.getByTestId('reward-money-popup');
  await expect(packet).toContainText('1.88元红包', { timeout: 15_000 });
  await packet.click();
  await expect(packet).toBeHidden();
  await expect(name).toHaveText(/^换季衣橱整理/);
  expect(errors).toEqual([]);
});
