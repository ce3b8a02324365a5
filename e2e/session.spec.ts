/*
 * Checks where the app leads when the session or the site's configuration stands in the way of a
 * page. Two tests open the result page through resultPage, pass the login page with signIn, and
 * then look at the address and at local storage. The third needs no account: it alters the
 * configuration answer on its way to the browser.
 */
import { expect, test, type Page } from '@playwright/test';

/** The demo backend's plain member (dev-server/fixtures/users.json). */
const MEMBER = { phone: '13800000000', password: 'demo1234', token: 'demo-token-member-5f2b8c1e' };

/** Ticks the agreement, types the demo account and signs in on the login page. */
async function signIn(page: Page) {
  // Does not navigate by itself: the caller must already have been led to the login page.
  await expect(page.getByText('欢迎登录', { exact: false })).toBeVisible();
  await page.getByTestId('login-username').fill(MEMBER.phone);
  await page.getByTestId('login-password').fill(MEMBER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * URLSearchParams escapes the values, so a nested address such as main/user/setting travels as the
 * single value main%2Fuser%2Fsetting.
 */
function resultPage(params: Record<string, string>): string {
  return `/main/common/info?${new URLSearchParams(params).toString()}`;
}

test('a login-only page opened while signed out goes through the login page and then opens', async ({
  page,
}) => {
  await page.goto(resultPage({ title: '去看看', url: 'main/user/setting', button_text: '打开设置' }));
  await page.getByRole('button', { name: '打开设置' }).click();

  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await signIn(page);
  await expect(page.getByText('登录成功', { exact: true })).toBeVisible();

  await expect(page).toHaveURL(/\/main\/user\/setting/);
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('userToken'),
    user: localStorage.getItem('userInfo') ?? '',
  }));
  expect(stored.token).toBe(MEMBER.token);
  // The token lives in its own key, never in the stored record.
  expect(stored.user).not.toContain(MEMBER.token);
});

test('a member request answered 401 opens the login page and is answered after the sign-in', async ({
  page,
}) => {
  // A member restored from an earlier run whose token the backend no longer knows.
  await page.addInitScript(() => {
    // Init scripts run again on every page load. The mark in sessionStorage outlives a reload of
    // the tab, so a later load cannot put the stale token back over the one the sign-in stored.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userInfo', JSON.stringify({ uid: 1, nickname: '旧的名字' }));
    localStorage.setItem('userToken', 'stale-token');
  });
  const profileAnswers: number[] = [];
  // Registered before the page opens, so that the first refused answers are collected too.
  page.on('response', (response) => {
    if (response.url().includes('/a/member/Setting/info')) profileAnswers.push(response.status());
  });

  await page.goto(resultPage({ title: '个人资料' }));
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  // The check below would also pass on an empty list, so at least one answer is required first.
  expect(profileAnswers.length).toBeGreaterThan(0);
  expect(profileAnswers.every((status) => status === 401)).toBe(true);

  await signIn(page);
  await expect(page).toHaveURL(/\/main\/common\/info/);
  await expect(page.getByText('个人资料', { exact: true }).first()).toBeVisible();
  // The earlier 401s stay in the list; only the latest answer has to turn into 200, and polling
  // allows for the time the resend takes.
  await expect.poll(() => profileAnswers.at(-1)).toBe(200);
  // The profile that the resent request brought is the member's record now.
  await expect
    .poll(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { nickname?: string }),
    )
    .toMatchObject({ nickname: '演示会员' });
});

test('a closed site leads to the result page with "站点维护中"', async ({ page }) => {
  await page.route('**/a/index/Init/config', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: { site: { config: Record<string, unknown> } } };
    body.result.site.config.site_status = '0';
    body.result.site.config.site_error = '系统升级中，请稍后再来';
    // Passing the fetched response keeps its status and headers, while the JSON replaces its body;
    // apart from the two site fields, the configuration is the backend's own.
    await route.fulfill({ response, json: body });
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/common\/info/);
  await expect(page.getByRole('button', { name: '站点维护中' })).toBeVisible();
  await expect(page.getByText('系统升级中，请稍后再来', { exact: true })).toHaveCount(2);
});
