/*
 * Drives the distributor's hub in a browser against the demo backend: the downline list, the sale
 * orders filtered by payment day, and the poster. Each test gets a fresh page with nobody signed
 * in, so it starts with openHub, which goes through the login page and waits for the hub's data.
 * Data read from the screen is compared only after a retrying assertion has shown that the new
 * state arrived.
 */
import { expect, test, type Page } from '@playwright/test';

/** The demo backend's distributor (dev-server/fixtures/users.json). */
const DISTRIBUTOR = { phone: '13900000000', password: 'demo1234' };

/**
 * Gives the current local day in two forms: `day` for the picker's test ids and the order times,
 * `label` for the filter's text. getMonth counts from 0, hence the + 1; 5 March 2024 gives
 * 2024-03-05 and 2024年03月05日.
 */
function today(): { day: string; label: string } {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const [year, month, date] = [String(now.getFullYear()), pad(now.getMonth() + 1), pad(now.getDate())];
  return { day: `${year}-${month}-${date}`, label: `${year}年${month}月${date}日` };
}

/** Opens the hub by its address; as nobody is signed in yet, the backend's 401 leads through the login page. */
async function openHub(page: Page) {
  await page.goto('/main/my/distribution');
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(DISTRIBUTOR.phone);
  await page.getByTestId('login-password').fill(DISTRIBUTOR.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/main\/my\/distribution/);
  await expect(page.getByText('演示分销商', { exact: true })).toBeVisible();
}

const names = (page: Page) => page.getByTestId('downline-name');

test('the hub shows the distributor and a member-type tile opens that downline, searchable by nickname', async ({
  page,
}) => {
  await openHub(page);
  await expect(page.getByText('服务商', { exact: true })).toBeVisible();
  await expect(page.getByText('5620.00', { exact: true })).toBeVisible();
  await expect(page.getByText('可提现(元)：1288.50', { exact: true })).toBeVisible();
  await expect(page.getByText('其他服务', { exact: true })).toBeVisible();

  await page.getByTestId('hub-types').getByText('会员', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/my\/fenxiaoshang\?type=2/);
  await expect(page.getByTestId('downline-people')).toHaveText('45');
  await expect(names(page)).toHaveCount(20);
  // The end of the list asks for the next page, which is appended.
  await names(page).last().hover();
  // The wheel acts on what lies under the pointer, so the hover has to come first; the list then
  // grows from 20 to 40 names.
  await page.mouse.wheel(0, 4000);
  await expect(names(page)).toHaveCount(40);

  await page.getByTestId('downline-search').fill('林');
  await expect(page.getByTestId('downline-people')).toHaveText('2');
  await expect(names(page)).toHaveText(['林小雨', '林间鹿']);

  // The test leaves the keyword 林 in the field, so the empty result belongs to the indirect layer
  // and that keyword together.
  await page.getByTestId('downline-layer').click();
  await page.getByTestId('option-picker-item-2').click();
  await expect(page.getByTestId('downline-layer').getByText('间接', { exact: true })).toBeVisible();
  await expect(page.getByText('暂无数据', { exact: true })).toBeVisible();
  await expect(page.getByTestId('downline-people')).toHaveText('0');
});

test('distribution orders filtered to a range of payment days show only the orders paid then', async ({
  page,
}) => {
  await openHub(page);
  await page.getByText('分销订单', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/my\/dingdan/);
  const total = page.getByTestId('sale-order-total');
  // textContent reads once without retrying, so the total must have left 0 before it is kept for
  // the comparison below.
  await expect(total).not.toHaveText('0');
  const allTotal = await total.textContent();

  const { day, label } = today();
  // Choosing the same day as start and end makes a range of one day.
  await page.getByTestId('sale-order-start').click();
  await page.getByTestId(`day-picker-day-${day}`).click();
  await expect(page.getByText(`${label}  ~`, { exact: true })).toBeVisible();
  await page.getByTestId('sale-order-end').click();
  await page.getByTestId(`day-picker-day-${day}`).click();
  await expect(page.getByText(label, { exact: true })).toBeVisible();

  // Waits for the filtered total; the times read below could otherwise still belong to the
  // unfiltered list.
  await expect(total).not.toHaveText(allTotal ?? '');
  const times = page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await expect(times.first()).toBeVisible();
  // allTextContents does not wait and may return an empty array, which this loop would pass; the
  // visible first time rules that out.
  for (const time of await times.allTextContents()) expect(time.startsWith(day)).toBe(true);

  await page.getByTestId('sale-order-summary').first().click();
  await expect(page.getByText(/元$/).first()).toBeVisible();
});

test('the poster opens over the hub, saves as a download and closes on a tap beside it', async ({ page }) => {
  await openHub(page);
  await page.getByText('二维码', { exact: true }).click();
  const save = page.getByTestId('poster-save');
  await expect(save).toBeVisible();
  await expect(page.getByTestId('auto-height-image')).toHaveCSS('width', '265px');

  // Listening starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await save.click();
  await download;
  await expect(page.getByText('保存成功', { exact: true })).toBeVisible();
  await expect(save).toBeVisible();

  await page.getByTestId('poster-layer').click({ position: { x: 20, y: 20 } });
  await expect(save).toBeHidden();
});
