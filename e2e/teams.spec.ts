import { expect, type Locator, test, type Page } from '@playwright/test';

/** The demo backend's distributor and its customer with an account (dev-server/fixtures/README.md). */
const DISTRIBUTOR = { phone: '13900000000', password: 'demo1234' };

const pad = (value: number) => String(value).padStart(2, '0');

/** A day `back` days before today, "yyyy-MM-dd". */
function dayBack(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The day a date control shows, without the glyph beside it. */
const shownDay = (control: Locator) => control.getByText(/^\d{4}-\d{2}-\d{2}$/);

/** Opens the member-centre hub by its address; nobody is signed in yet, so it leads through the login page. */
async function openHub(page: Page) {
  await page.goto('/main/my/distribution');
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(DISTRIBUTOR.phone);
  await page.getByTestId('login-password').fill(DISTRIBUTOR.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/main\/my\/distribution/);
  await expect(text(page, '演示分销商')).toBeVisible();
}

/** Picks a day in the open day picker, stepping through the months from the one it shows to the day's. */
async function pickDay(page: Page, day: string) {
  const [year, month] = day.split('-');
  const title = page.getByTestId('day-picker-title');
  for (let step = 0; step < 24; step += 1) {
    const [shownYear = '', shownMonth = ''] = ((await title.textContent()) ?? '').match(/\d+/g) ?? [];
    const order = `${shownYear}-${shownMonth}`.localeCompare(`${year}-${month}`);
    if (order === 0) break;
    await page.getByTestId(order > 0 ? 'day-picker-previous' : 'day-picker-next').click();
  }
  await page.getByTestId(`day-picker-day-${day}`).click();
}

test('the distributor lists customers, narrows the range and opens the chat of one who has an account', async ({
  page,
}) => {
  await openHub(page);
  await text(page, '我的客户').click();
  await expect(page).toHaveURL(/\/main\/sale\/my_client/);
  const rows = page.getByTestId('client-row');
  await expect(rows).toHaveCount(12);
  await expect(text(page, dayBack(90))).toBeVisible();
  await expect(rows.first()).toContainText('林小雨');
  await expect(page.getByText('( 代理商 )').first()).toBeVisible();

  // The end of the list brings the rest of the 90 days.
  await rows.last().hover();
  await page.mouse.wheel(0, 4000);
  await expect(rows).toHaveCount(14);

  // From nine days ago on, only the two customers of the last days are left.
  await page.getByTestId('client-start').click();
  await pickDay(page, dayBack(9));
  await expect(text(page, dayBack(9))).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('client-name')).toHaveText(['林小雨', '林间鹿']);

  // A customer without an account of the shop: the lookup is refused and the list stays.
  await rows.nth(1).click();
  await expect(text(page, '该客户还未开通在线聊天')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/sale\/my_client/);

  await rows.first().click();
  await expect(page).toHaveURL(/\/main\/message\/chat\?chatId=member-29/);
  // The peer's profile names the chat once its socket is open.
  await expect(page.getByTestId('header-bar').last()).toContainText('林小雨', { timeout: 10_000 });
});

test('the rankings switch periods and figures and rank a picked range; the leaderboard ranks a range too', async ({
  page,
}) => {
  await openHub(page);
  await page.goto('/main/sale/rank');
  const start = page.getByTestId('ranking-start');
  const end = page.getByTestId('ranking-end');
  const yesterday = dayBack(1);
  await expect(shownDay(start)).toHaveText(yesterday);
  await expect(shownDay(end)).toHaveText(yesterday);
  await expect(page.getByTestId('ranking-row')).toHaveCount(10);
  await expect(page.getByTestId('ranking-value').first()).toHaveText(/^￥\d+\.\d{2}$/);

  await page.getByRole('tab', { name: '本月' }).click();
  const firstOfMonth = (() => {
    const now = new Date();
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
  })();
  await expect(shownDay(start)).toHaveText(firstOfMonth);
  await expect(shownDay(end)).toHaveText(dayBack(0));
  await text(page, '商品总数').click();
  await expect(page.getByTestId('ranking-value').first()).toHaveText(/^\d+$/);
  await expect(page.getByTestId('ranking-own')).toContainText('商品总数 ：');

  await start.click();
  await pickDay(page, dayBack(40));
  await expect(shownDay(start)).toHaveText(dayBack(40));
  await expect(page.getByRole('tab', { name: '本月', selected: true })).toHaveCount(0);
  await expect(page.getByTestId('ranking-own')).toContainText(/第\d+名 商品总数 ：\d+/);

  await page.goto('/main/my/distribution');
  await text(page, '排行榜').click();
  await expect(page).toHaveURL(/\/main\/my\/ranking/);
  await expect(page.getByTestId('board-row')).toHaveCount(11);
  await expect(page.getByTestId('board-medal-1')).toBeVisible();
  await expect(page.getByTestId('board-row').last()).toContainText('演示分销商');
  await page.getByTestId('board-start').click();
  await pickDay(page, dayBack(3));
  const [year, month, date] = dayBack(3).split('-');
  await expect(text(page, `${year}年${month}月${date}日  ~`)).toBeVisible();
  await expect(page.getByTestId('board-row')).toHaveCount(11);
  await page.getByTestId('board-week').click();
  await expect(text(page, '开始时间  ~')).toBeVisible();
});

test('the sales centre opens the team plan, and a month of operation points with its entries', async ({
  page,
}) => {
  await openHub(page);
  await text(page, '服务中心').click();
  await expect(page).toHaveURL(/\/main\/sale\/index/);
  await text(page, '当前组团').click();
  await expect(page).toHaveURL(/\/main\/group\/plan/);
  await expect(page.getByTestId('plan-place-1')).toContainText('林小雨');
  await expect(page.getByTestId('plan-place-4')).toContainText('谢婉清');
  await expect(page.getByTestId('plan-place-6')).not.toContainText('1390');
  await expect(text(page, '邓海燕已成功加入拼团”')).toBeVisible();
  await page.goBack();

  await expect(page).toHaveURL(/\/main\/sale\/index/);
  await text(page, '运营积分').click();
  await expect(page).toHaveURL(/\/main\/group\/divdends/);
  await expect(page.getByTestId('operate-sum')).toHaveText('560.00');
  // Five months a page leave room below, so the list asks for the older months until the year is there; each
  // later page goes above the months shown.
  const months = page.getByTestId('operate-month');
  await expect(months).toHaveCount(12);
  const shown = await months.getByText(/^\d{4}-\d{2}$/).allTextContents();
  const latest = shown.toSorted().at(-1);
  expect(shown.indexOf(latest ?? '')).toBe(7);
  await page.getByTestId(`operate-detail-${latest}`).click();

  await expect(page).toHaveURL(/\/main\/group\/moneydetail/);
  await expect(page.getByTestId('moneydetail-month')).toHaveText(latest ?? '');
  const entries = page.getByTestId('month-reward');
  await expect(entries).toHaveCount(10);
  await entries.last().hover();
  await page.mouse.wheel(0, 4000);
  await expect(entries).toHaveCount(12);
  await expect(entries.first()).toContainText(/^.+\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\+\d+\.\d{2}$/);
});
