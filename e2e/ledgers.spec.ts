/*
 * Checks the money and order lists of two signed-in accounts: a points transfer, the wallet,
 * commission orders, return requests and the points detail. Each test begins with openSignedIn,
 * which expects the wanted path to lead to the login page and, after signing in, back to that
 * path. From there the tests switch tabs, filters and dialogs and compare the rows shown. Where a
 * list loads in pages, its last row is scrolled into view before the full count is expected. Reads
 * that do not wait come after an expectation that does.
 */
import { expect, type Locator, test, type Page } from '@playwright/test';

/**
 * The demo backend's distributor and plain member (dev-server/fixtures/README.md). Only the first test
 * changes a balance (the distributor's transfer to the member) and only the audit test changes a return
 * request, so the others read the ledgers by what their entries say, not by how many there are.
 */
const DISTRIBUTOR = { phone: '13900000000', password: 'demo1234' };
const MEMBER = { phone: '13800000000', password: 'demo1234' };

type Account = typeof DISTRIBUTOR;

/** Signs in on the login page, which opens first: the path's page or its first request needs a member. */
async function openSignedIn(page: Page, path: string, account: Account) {
  await page.goto(path);
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(account.phone);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The path is used as a pattern, so a `?` in it has to be escaped or it would make the character
  // before it optional. The pattern is not anchored, which lets the host stand in front.
  await expect(page).toHaveURL(new RegExp(path.replace(/\?/g, '\\?')));
}

/**
 * The scope can be a dialog, a toast or a card, which keeps a word such as 取消 from matching the
 * same word elsewhere on the page.
 */
const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

const modal = (page: Page) => page.getByTestId('app-modal');

/** The texts of each row matching `testID`, as shown. */
const rowTexts = (page: Page, testID: string) => page.getByTestId(testID).allInnerTexts();

/**
 * `^=` matches test ids by their beginning, so cards are found whatever order number follows the
 * prefix.
 */
const cards = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

test('the distributor transfers points to the plain member and finds the transfer in the points ledger', async ({
  page,
}) => {
  await openSignedIn(page, '/main/my/distribution', DISTRIBUTOR);
  await text(page, '积分转账').click();
  await expect(page).toHaveURL(/\/main\/sale\/transfer/);

  const phone = page.getByTestId('transfer-phone');
  const payee = page.getByTestId('transfer-payee');
  // The name belongs to a complete number only: ten digits show none, all eleven show the payee,
  // and a twelfth digit takes the name away again.
  await phone.fill(MEMBER.phone.slice(0, 10));
  await expect(payee).toHaveCount(0);
  await phone.fill(MEMBER.phone);
  await expect(payee).toHaveText('演示会员');
  await phone.fill(`${MEMBER.phone}1`);
  await expect(payee).toHaveCount(0);
  await phone.fill(MEMBER.phone);
  await expect(payee).toHaveText('演示会员');

  // Without an amount greater than 0 the button asks nothing.
  const send = page.getByRole('button', { name: '转账', exact: true });
  await page.getByTestId('transfer-amount').fill('0');
  await send.click();
  await expect(modal(page)).toHaveCount(0);

  await page.getByTestId('transfer-amount').fill('6.66');
  await send.click();
  await expect(text(modal(page), `确定向演示会员（${MEMBER.phone}）转账6.66元吗？`)).toBeVisible();
  await text(modal(page), '取消').click();
  await expect(text(page.getByTestId('app-toast'), '已取消')).toBeVisible();

  // Cancelling left the payee and the amount in the form, so the button can ask again without
  // refilling it.
  await send.click();
  await text(modal(page), '确定').click();
  await expect(text(page.getByTestId('app-toast'), '操作成功')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/my\/distribution/);

  await text(page, '转账记录').click();
  await expect(page).toHaveURL(/\/main\/sale\/water/);
  // The ledger puts the newest entry first, so the transfer just made is the first row.
  const newest = page.getByTestId('points-entry').first();
  await expect(newest).toContainText('转账支出');
  // The payee's number is masked: the first three and last four digits of 13800000000 give
  // 138****0000.
  await expect(newest).toContainText('转给演示会员（138****0000）');
  await expect(newest).toContainText('-6.66元');
  // The second page comes at the end of the list.
  await page.getByTestId('points-entry').last().scrollIntoViewIfNeeded();
  // The 14 include the transfer made above, so the number depends on the demo data plus exactly
  // this one entry.
  await expect(page.getByTestId('points-entry')).toHaveCount(14);
});

test('the wallet switches between income and spending', async ({ page }) => {
  await openSignedIn(page, '/main/wallet/index', MEMBER);
  await expect(page.getByTestId('wallet-balance')).toHaveText(/^￥\d+\.\d{2}$/);
  // Takes the rows as they are at that moment without waiting, so call it only once the list has
  // settled.
  const entries = () => rowTexts(page, 'wallet-entry');
  // The assertion needs exactly one match; a second entry with this text in the demo data would
  // make it fail.
  await expect(page.getByTestId('wallet-entry').filter({ hasText: '余额充值' })).toContainText('+￥200.00');
  await expect(page.getByTestId('wallet-entry').filter({ hasText: '余额支付订单' })).toContainText(
    '-￥68.00',
  );

  await text(page, '收入').click();
  // Waiting for the spending entry to leave shows that the filter has taken effect; only then are
  // the remaining rows read.
  await expect(page.getByTestId('wallet-entry').filter({ hasText: '余额支付订单' })).toHaveCount(0);
  expect((await entries()).every((entry) => entry.includes('+￥'))).toBe(true);

  await text(page, '支出').click();
  await expect(page.getByTestId('wallet-entry').filter({ hasText: '余额充值' })).toHaveCount(0);
  // Also makes sure the list is not empty, since `every` is true for an empty one.
  await expect(page.getByTestId('wallet-entry').filter({ hasText: '余额支付订单' })).toBeVisible();
  expect((await entries()).every((entry) => entry.includes('-￥'))).toBe(true);

  await text(page, '全部').click();
  await expect(page.getByTestId('wallet-entry').filter({ hasText: '余额充值' })).toBeVisible();
});

test('commission orders follow their status tabs, page on, and fold their goods', async ({ page }) => {
  await openSignedIn(page, '/main/my/distribution', DISTRIBUTOR);
  await text(page, '服务中心').click();
  await text(page, '积分订单').click();
  await expect(page).toHaveURL(/\/main\/sale\/order/);

  const orders = cards(page, 'sale-order-card-');
  const first = page.getByTestId('sale-order-card-SO20275000');
  await expect(text(first, '待完成')).toBeVisible();
  await expect(first).toContainText('下单人：');
  // The cards start unfolded. Folding hides the goods along with the 下单人 line, while the expected
  // commission stays on the card.
  await first.getByTestId('sale-order-fold').click();
  await expect(first).not.toContainText('下单人：');
  await expect(first).toContainText('预计佣金');

  await text(page, '已取消').click();
  await expect(page.getByTestId('sale-order-card-SO20275111')).toBeVisible();
  await expect(orders).toHaveCount(4);
  // Quotes make the text match exact, so 已取消 is not counted as 取消. `count()` does not wait, which
  // is why the number of cards is awaited first.
  expect(await orders.locator('text="取消"').count()).toBe(4);

  await text(page, '已完成').click();
  // The cancelled order has to leave first, so that the cards counted next belong to the new tab.
  await expect(page.getByTestId('sale-order-card-SO20275111')).toHaveCount(0);
  await expect(orders).toHaveCount(10);
  // The first page brings 10 orders; reaching the last of them loads 5 more, 15 in all.
  await orders.last().scrollIntoViewIfNeeded();
  await expect(orders).toHaveCount(15);
  expect(await orders.locator('text="已完成"').count()).toBe(15);
});

test('a passed return shows its new state once the list has loaded again', async ({ page }) => {
  await openSignedIn(page, '/main/sale/returned', DISTRIBUTOR);
  // Request 301 is the one that gets passed; 302 is only asked about and must still be waiting at
  // the end.
  const waiting = page.getByTestId('refund-audit-301');
  await expect(text(waiting, '待处理')).toBeVisible();

  // Cancelling sends nothing and changes nothing.
  await text(page.getByTestId('refund-audit-302'), '不通过').click();
  await expect(text(modal(page), '你要拒绝通过审核吗')).toBeVisible();
  await text(modal(page), '取消').click();
  await expect(text(page.getByTestId('refund-audit-302'), '待处理')).toBeVisible();

  await text(waiting, '通过审核').click();
  await expect(text(modal(page), '你要通过审核吗')).toBeVisible();
  await text(modal(page), '确定').click();
  // 通过审核 names the button before the decision and the state after it. The change therefore shows
  // in the next two lines, which wait for 待处理 and 不通过 to leave this card.
  await expect(text(waiting, '通过审核')).toBeVisible();
  await expect(text(waiting, '待处理')).toHaveCount(0);
  await expect(text(waiting, '不通过')).toHaveCount(0);
  await expect(text(page.getByTestId('refund-audit-302'), '待处理')).toBeVisible();
});

test('the points detail filters by kind of income and by price range', async ({ page }) => {
  await openSignedIn(page, '/main/my/distribution', DISTRIBUTOR);
  await text(page, '服务中心').click();
  await text(page, '分销积分').click();
  await expect(page).toHaveURL(/\/main\/group\/commission\?type=2/);

  const orders = cards(page, 'points-order-');
  await expect(page.getByTestId('points-bar-class')).toHaveText('分销收益');
  await expect(orders).toHaveCount(10);

  await page.getByTestId('points-bar-class').click();
  await text(page.getByTestId('points-filter-class'), '组团收益').click();
  // The bar takes the new name on the choice itself, while the panel is still open; the orders are
  // counted after 确定 has closed it.
  await expect(page.getByTestId('points-bar-class')).toHaveText('组团收益');
  await text(page.getByTestId('points-filter-class'), '确定').click();
  await expect(page.getByTestId('points-filter-class')).toHaveCount(0);
  await expect(orders).toHaveCount(6);

  await page.getByTestId('points-bar-screen').click();
  await page.getByPlaceholder('最低价').fill('300');
  await page.getByPlaceholder('最高价').fill('400');
  await text(page.getByTestId('points-filter-screen'), '确定').click();
  await expect(orders).toHaveCount(2);
  // The two orders are named as well as counted, so a different pair would fail.
  await expect(page.getByTestId('points-order-SO20275296')).toBeVisible();
  await expect(page.getByTestId('points-order-SO20275444')).toBeVisible();

  // The inputs are empty again while the range still filters.
  await page.getByTestId('points-bar-screen').click();
  await expect(page.getByPlaceholder('最低价')).toHaveValue('');
  // Confirming the empty inputs must not be read as removing the range: the count stays at 2.
  await text(page.getByTestId('points-filter-screen'), '确定').click();
  await expect(orders).toHaveCount(2);
});
