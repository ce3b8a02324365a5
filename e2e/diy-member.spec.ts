/*
 * Checks the designed page with id 3 as a guest, across a sign-in and over time. Each test starts
 * with openMemberPage; the coupon and seckill tests then put the advertisement away, because it
 * covers the blocks they use. The link expected of the advertisement is read from the fixture,
 * while the other expectations are written out here. The coupon test begins signed out and signs
 * in halfway, so it also shows the blocks changing from guest to member.
 */
import { expect, test, type Page } from '@playwright/test';

import diy from '../dev-server/fixtures/diy.json';

/**
 * The demo backend's card holder (dev-server/fixtures/users.json): the only account that takes the member
 * page's coupons, so that no other test sees its collects change.
 */
const CARDHOLDER = { phone: '13619000000', password: 'demo1234' };

/**
 * Without a page 3 in the fixture the next line throws while the file loads, before any test runs.
 */
const memberPage = diy.pages.find((entry) => entry.page_id === 3)!;
const adUrl = (memberPage.extend as { ad: { data: { url: string } } }).ad.data.url;

async function openMemberPage(page: Page) {
  // The script runs ahead of the page's own scripts on each load, so it must be registered before
  // the page is opened.
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
  await page.goto('/main/diy/index?pageId=3');
  await expect(page.getByTestId('diy-user-info')).toBeVisible();
}

/** The advertisement covers the page at first; a tap beside its picture puts it away. */
async function dismissAd(page: Page) {
  // The position counts from the overlay's top left corner, so the overlay has to be taller than
  // 790 pixels for the tap to land on it.
  await page.getByTestId('diy-ad').click({ position: { x: 20, y: 790 } });
  await expect(page.getByTestId('diy-ad')).toHaveCount(0);
}

async function signIn(page: Page) {
  await expect(page.getByText('欢迎登录', { exact: false })).toBeVisible();
  await page.getByTestId('login-username').fill(CARDHOLDER.phone);
  await page.getByTestId('login-password').fill(CARDHOLDER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * The filter looks for a part of the ticket's text; the leading ￥ keeps "￥10.00" from matching a
 * face such as ￥110.00.
 */
const ticket = (page: Page, face: string) => page.getByTestId('diy-coupon-ticket').filter({ hasText: face });

test('the member page shows every block and overlay; the ad opens its link and stays away', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the page opens, so that errors thrown while it loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openMemberPage(page);

  await expect(page.getByTestId('diy-ad')).toBeVisible();
  await page.getByTestId('diy-ad-picture').click();
  await expect(page).toHaveURL(/\/main\/list\/index\?mode=goods&pageTitle=/);
  // The browser percent-encodes the title in the address, so it is decoded before the comparison
  // with the stored link.
  expect(decodeURIComponent(page.url())).toContain(adUrl);
  await page.goBack();
  await expect(page.getByTestId('diy-user-info')).toBeVisible();
  await expect(page.getByTestId('diy-ad')).toHaveCount(0);

  for (const testID of [
    'diy-member-card',
    'diy-coupon',
    'diy-bulletin',
    'diy-tab',
    'diy-seckill',
    'diy-special',
    'diy-article',
    'diy-follow',
    'diy-barrage',
    'diy-navigate',
  ]) {
    // A block type may occur more than once, and an assertion on several matches fails, hence the
    // first. Attached asks only for presence, not visibility.
    await expect(page.getByTestId(testID).first()).toBeAttached();
  }
  await expect(page.getByText('未登录', { exact: true })).toBeVisible();
  await expect(page.getByText('请先登录', { exact: true })).toBeVisible();
  await expect(page.getByTestId('diy-user-info-vip-button')).toHaveText('立即抢购');
  // The store code is the member's: a guest gets none.
  await expect(page.getByTestId('diy-store-code')).toHaveCount(0);
  // The barrage varies its messages, so any of the four phrases will do.
  await expect(
    page
      .getByTestId('diy-barrage')
      .getByText(/刚刚领取了新人专享券|抢到了秒杀好物|开通了会员卡|领取了会员折扣券/)
      .first(),
  ).toBeAttached();
  // The all-taken coupon carries its stamp and still offers the take.
  await expect(ticket(page, '￥30.00').getByTestId('diy-coupon-stamp-soldOut')).toBeAttached();
  await expect(ticket(page, '￥30.00').getByRole('button', { name: '立即领取' })).toBeAttached();

  await page.getByText('关注', { exact: true }).click();
  await expect(page.getByText('长按图片识别并关注公众号', { exact: true })).toBeVisible();
  // A tap on the overlay's own text closes it again.
  await page.getByText('长按图片识别并关注公众号', { exact: true }).click();
  await expect(page.getByText('长按图片识别并关注公众号', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a coupon taken while signed out goes through the login page and then reads "去使用"', async ({
  page,
}) => {
  await openMemberPage(page);
  await dismissAd(page);
  await ticket(page, '￥10.00').getByRole('button', { name: '立即领取' }).click();

  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await signIn(page);
  await expect(page).toHaveURL(/\/main\/diy\/index\?pageId=3/);
  // Nothing was pressed after the sign-in: the take that was interrupted by the login page
  // completes by itself.
  await expect(page.getByText('领取成功', { exact: true })).toBeVisible();
  await expect(ticket(page, '￥10.00').getByRole('button', { name: '去使用' })).toBeVisible();
  await expect(ticket(page, '￥10.00').getByTestId('diy-coupon-stamp-received')).toBeAttached();

  // The page follows the sign-in: the card holder's card, store code and name.
  await expect(page.getByTestId('diy-member-card').getByText('演示卡友', { exact: true })).toBeVisible();
  await expect(page.getByTestId('diy-user-info-vip-button')).toHaveText('去查看');
  const number = page.getByTestId('diy-store-code-number');
  // The store code shows only its first and last groups until the eye is tapped.
  await expect(number).toHaveText('8866 **** **** 0501');
  await page.getByTestId('diy-store-code-eye').click();
  await expect(number).toHaveText('8866 0019 2026 0501');

  // At the limit now: the label opens the goods the coupon applies to.
  await ticket(page, '￥10.00').getByRole('button', { name: '去使用' }).click();
  await expect(page).toHaveURL(/\/main\/list\/index\?.*has_type=coupon.*has_id=5/);
});

test('the seckill block moves to the next slot by itself when it begins', async ({ page }) => {
  // Slots begin every 20 s; the next one is at most that far away.
  test.setTimeout(60_000);
  await openMemberPage(page);
  await dismissAd(page);
  // These locators are looked up anew at each use, so the marked one follows the mark when it
  // moves to another slot.
  const block = page.getByTestId('diy-seckill');
  const marked = block.getByTestId('diy-seckill-slot-marked');
  await expect(marked).toContainText('抢购中');
  // The pattern has no end anchor, so it finds marked and unmarked slots alike, in page order; the
  // second is the one to come.
  const slots = block.getByTestId(/^diy-seckill-slot/);
  // Only the first line of the slot's text is kept, as the lines below it may change when the slot
  // begins.
  const next = (await slots.nth(1).innerText()).split('\n')[0]!.trim();
  const before = await block.getByTestId('diy-seckill-goods').allInnerTexts();

  // An assertion waits 5 s by default, less than one slot lasts, hence the longer limit here and
  // for the whole test.
  await expect(marked).toContainText(next, { timeout: 30_000 });
  // The slot that has begun also moves to the front of the row.
  await expect(slots.first()).toContainText(next);
  // The goods may change a little later than the mark, so they are read repeatedly until they
  // differ from the earlier ones.
  await expect.poll(() => block.getByTestId('diy-seckill-goods').allInnerTexts()).not.toEqual(before);
});
