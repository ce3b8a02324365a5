/*
 * Walks the group-buy screens by their addresses: the result of an open and of a completed group,
 * the goods screen with its chain of popups, and three fixed layouts. The `order_no` in the
 * address picks the group a result page shows, and with it the blocks that are expected. While a
 * popup is open, coverHolds checks that taps outside its panel neither close it nor leave the
 * page. The last test also listens for console errors and backend requests from before its first
 * navigation.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

/** The demo backend's sample group-buy orders (dev-server/fixtures/README.md, "Group-buy screens"). */
const OPEN_GROUP = '2025050100000101';
const COMPLETED_GROUP = '2025050100000102';

/**
 * Without `exact` a text matches as a substring, so '3人' would also find longer sentences
 * containing it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Taps the header's back or home button through whatever lies over it. */
async function tapHeaderButton(page: Page) {
  // A click at coordinates goes to whatever lies on top at that point. A locator click would wait
  // for the button to be uncovered and time out under a popup.
  const box = await page
    .locator('[data-testid="header-home"], [data-testid="header-back"]')
    .first()
    .boundingBox();
  if (!box) throw new Error('the header has no button');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A tap on the cover beside the popup's panel, and on the header under it, leaves page and popup as they are. */
async function coverHolds(page: Page, popup: Locator) {
  const url = page.url();
  // The point is fixed in pixels, so it has to lie within the viewport and beside the panel of
  // each popup tested.
  await page.mouse.click(10, 780);
  await tapHeaderButton(page);
  await expect(popup).toBeVisible();
  expect(page.url()).toBe(url);
}

test('the result of an open group: its countdown ticks, the share popup asks for fewer, a member shows when they joined', async ({
  page,
}) => {
  await page.goto(`/main/jgroup/paysuccess?order_no=${OPEN_GROUP}`);
  await expect(text(page, '付款成功')).toBeVisible();
  const time = page.getByTestId('paysuccess-time');
  // The pattern takes 01:29:00 to 01:30:59, so the seconds spent loading the page do not matter.
  await expect(time).toHaveText(/^剩余01:(29|30):\d\d$/);
  const first = await time.textContent();
  // Reads the text again until it differs from the first reading; a countdown that stands still
  // for three seconds fails.
  await expect.poll(() => time.textContent(), { timeout: 3000 }).not.toBe(first);
  await expect(page.getByTestId('paysuccess-empty-seat')).toBeVisible();
  await expect(text(page, '3人')).toBeVisible();

  await text(page, '邀请好友拼单').click();
  const share = page.getByTestId('paysuccess-share');
  // Found by its ending and then compared whole, so a wrong number is reported as a text
  // difference. Three seats less the two members leave 1.
  await expect(share.getByText('人，赶快邀请好友来拼单吧', { exact: false })).toHaveText(
    '还差1人，赶快邀请好友来拼单吧',
  );
  await expect(share.getByText('QQ空间', { exact: true })).toBeVisible();
  await coverHolds(page, share);
  await page.getByTestId('paysuccess-share-close').click();
  // The popup must be gone before the next tap, as its cover would catch a click on a member.
  await expect(share).toHaveCount(0);

  await page.getByTestId('paysuccess-member-0').click();
  const info = page.getByTestId('paysuccess-info');
  await expect(info.getByText('林小满', { exact: true })).toBeVisible();
  await expect(info.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d发起拼单$/)).toBeVisible();
  await expect(info.getByText('拼主', { exact: true })).toBeVisible();
  await page.getByTestId('paysuccess-info-close').click();
  await page.getByTestId('paysuccess-member-1').click();
  // The first member started the group (发起拼单) and carries the mark 拼主; the second one joined it
  // and has no mark.
  await expect(info.getByText(/加入拼单$/)).toBeVisible();
  await expect(info.getByText('拼主', { exact: true })).toHaveCount(0);
  await page.getByTestId('paysuccess-info-close').click();

  // The order detail needs a member, so the sign-in comes first.
  await page.getByTestId('paysuccess-order').click();
  await expect(page).toHaveURL(/\/main\/auth\/login/);
});

test('the result of a completed group: its title, and none of the open-group blocks', async ({ page }) => {
  await page.goto(`/main/jgroup/paysuccess?order_no=${COMPLETED_GROUP}`);
  await expect(text(page, '拼单成功')).toBeVisible();
  await expect(page.getByTestId('paysuccess-member-2')).toBeVisible();
  await expect(text(page, '家用意式咖啡机 拼团价 ×1')).toBeVisible();
  await expect(text(page, '去首页逛逛')).toBeVisible();
  // The title and the third member are already shown by now, so a count of 0 is not just a page
  // still loading.
  for (const block of ['paysuccess-time', 'paysuccess-empty-seat', 'paysuccess-rules']) {
    await expect(page.getByTestId(block)).toHaveCount(0);
  }
  await expect(text(page, '邀请好友拼单')).toHaveCount(0);
});

test('the group-buy goods screen shows the two prices of goods 11 and walks join-group, spec choice, closed', async ({
  page,
}) => {
  await page.goto('/main/jgroup/product_detail');
  await expect(text(page, '商品详情')).toBeVisible();
  await expect(page.getByTestId('jproduct-sell-price')).toHaveText('¥168.00');
  await expect(page.getByTestId('jproduct-spell-price')).toHaveText('¥148.00');
  await expect(page.getByTestId('jproduct-count')).toHaveText('1/2');

  await page.getByTestId('jproduct-join').click();
  const join = page.getByTestId('jproduct-join-popup');
  await expect(join.getByText('参与拼单', { exact: true })).toBeVisible();
  await coverHolds(page, join);
  await join.getByText('参与拼单', { exact: true }).click();
  // Confirming closes this popup and brings up the choice of specs, so the two are checked in that
  // order.
  await expect(join).toHaveCount(0);
  const spec = page.getByTestId('jproduct-spec-popup');
  await expect(spec.getByText('购买数量', { exact: true })).toBeVisible();
  await spec.getByText('炭烧', { exact: true }).click();
  // Choosing a spec does not close the popup; its own close button does.
  await expect(spec).toBeVisible();
  await page.getByTestId('jproduct-spec-close').click();
  await expect(spec).toHaveCount(0);
  await expect(page.getByTestId('jproduct-buyers-popup')).toHaveCount(0);
});

test('the fixed group-buy layouts open by their addresses and ask the backend for nothing', async ({
  page,
}) => {
  const errors: string[] = [];
  // Both listeners are attached before the first `goto`, because events fired earlier would be
  // lost.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Each address starts the app afresh, which loads its configuration and share settings.
  const startUp = new Set(['/a/index/Init/config', '/a/share/Share/getShareParams']);
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Only paths under /a/ count as backend calls, so scripts and pictures are left out.
    if (path.startsWith('/a/') && !startUp.has(path)) asked.push(path);
  });
  for (const [route, sign] of [
    ['main/jgroup/fosuccess', '拼单成功'],
    ['main/jgroup/order_detail', '订单详情'],
    ['main/jgroup/index', '2人团'],
  ] as const) {
    await page.goto(`/${route}`);
    await expect(page.getByText(sign, { exact: false }).first()).toBeVisible();
  }
  // The loop ended on main/jgroup/index, so this tap happens there.
  await text(page, '去开团').first().click();
  await page.goto('/main/jgroup/order_detail');
  await text(page, '直接免拼').click();
  const free = page.getByTestId('jorder-free');
  await expect(free.getByText('使用一次免拼机会，直接免拼？', { exact: true })).toBeVisible();
  await free.getByText('确认', { exact: true }).click();
  // The popup is expected to stay open after 确认; 取消 is what takes it away.
  await coverHolds(page, free);
  await free.getByText('取消', { exact: true }).click();
  await expect(free).toHaveCount(0);
  // Compared at the very end, so requests caused by the taps count as well as those made on
  // opening.
  expect(asked).toEqual([]);
  expect(errors).toEqual([]);
});
