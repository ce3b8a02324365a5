/*
 * Drives the home screen in a browser: the consent question, the tab bar and the cart badge. Tab
 * test ids are built from the position of a tab in the imported fixture configuration, so the
 * tests follow that array. Outside the consent tests, the consent mark is put in storage before
 * the first navigation, and the tab bar is awaited before a tab is touched. The badge tests sign
 * in through the link tab; the expected total comes straight from the demo backend through a
 * signed request that does not pass through the page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import config from '../dev-server/fixtures/config.json';
import users from '../dev-server/fixtures/users.json';
import { expectedSignature } from '../dev-server/sign';
import { demoDefaults } from '../src/core/config/demoDefaults';

/** The demo account whose cart the demo backend fills at start. */
const SHOPPER = users[1]!;

const tabs = config.tabbar;
/**
 * findIndex gives -1 when nothing matches, so the fixture must hold a tab with control 'cart' and
 * one of type 'link' for the ids built from these two indexes to exist.
 */
const cartIndex = tabs.findIndex((tab) => tab.control === 'cart');
const linkIndex = tabs.findIndex((tab) => tab.type === 'link');

/** Skips the consent question, as a phone that agreed at an earlier start. */
async function agreedBefore(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so this has to be
  // registered before `goto`; it runs again on a reload.
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
}

async function homeReady(page: Page) {
  // The last tab stands for the whole bar: with five tabs this waits for `home-tab-4`.
  await expect(page.getByTestId(`home-tab-${tabs.length - 1}`)).toBeVisible();
}

/** A call to the demo backend as the app would sign it. */
function api(
  request: APIRequestContext,
  endpoint: string,
  params: Record<string, string>,
  token = SHOPPER.token,
) {
  // Only the app's id and secret go into the signature; the endpoint and the parameters are not
  // passed to it.
  const signature = expectedSignature(demoDefaults.appid, demoDefaults.secret);
  return request.get(`/a/${endpoint}?${new URLSearchParams(params).toString()}`, {
    headers: { authorization: `Qor ${demoDefaults.appid}:${signature}:${token}` },
  });
}

async function cartTotal(request: APIRequestContext): Promise<number> {
  // The cast checks nothing: an answer without `result` throws on the next line and fails the test
  // there.
  const body = (await (await api(request, 'order/Cart/total', {})).json()) as { result: { total: number } };
  return body.result.total;
}

test.describe('consent', () => {
  test('the first launch asks once: agreeing is stored and a reload does not ask again', async ({ page }) => {
    // Playwright gives each test a fresh context, so storage is empty here and the question must
    // appear.
    await page.goto('/');
    await expect(page.getByText('服务协议和隐私政策', { exact: true })).toBeVisible();
    await page.getByText('同意并继续', { exact: true }).click();
    await expect(page.getByTestId('protocol-modal')).toHaveCount(0);
    // The same key and value that agreedBefore writes; if the app changes either, both places must
    // follow.
    expect(await page.evaluate(() => localStorage.getItem('ProtocolStatus'))).toBe('1');

    await page.reload();
    await homeReady(page);
    await expect(page.getByTestId('protocol-modal')).toHaveCount(0);
  });

  test('refusing closes the app in the browser and asks again at the next start', async ({ page }) => {
    await page.goto('/');
    await page.getByText('不同意', { exact: true }).click();
    await expect(page.getByTestId('protocol-closed')).toBeVisible();
    // Local storage survives a reload, so the question coming back shows that refusing was not
    // stored as consent.
    await page.reload();
    await expect(page.getByText('同意并继续', { exact: true })).toBeVisible();
  });

  test('the agreement opens in the rich-text page over the modal', async ({ page }) => {
    await page.goto('/');
    await page.getByText('《服务协议》', { exact: true }).click();
    await expect(page).toHaveURL(/\/main\/common\/richtext/);
    await expect(page.getByText('用户协议', { exact: true })).toBeVisible();
    await page.getByTestId('header-back').click();
    // Reading the agreement does not answer the question: going back finds the modal still
    // waiting.
    await expect(page.getByText('同意并继续', { exact: true })).toBeVisible();
  });
});

test.describe('tab bar', () => {
  test('shows the configured tabs and switches between them', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('/');
    await homeReady(page);
    for (const [index, tab] of tabs.entries()) {
      // Looking for the text inside its numbered tab checks the order of the tabs as well as their
      // names.
      await expect(page.getByTestId(`home-tab-${index}`).getByText(tab.text, { exact: true })).toBeVisible();
    }
    // A locator is resolved anew at each use, so after the click `layer` means the newly selected
    // layer, not the one measured next.
    const layer = page.getByTestId('home-layer-selected');
    const first = await layer.boundingBox();
    await page.getByTestId('home-tab-1').click();
    await expect(page.getByTestId('home-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-tab-0')).toHaveAttribute('aria-selected', 'false');
    // The newly selected layer is the one in view, where the first one was.
    await expect(layer).toBeInViewport();
    expect(await layer.boundingBox()).toEqual(first);
  });

  test('a link tab opens its page instead of switching, through the sign-in its page needs', async ({
    page,
  }) => {
    await agreedBefore(page);
    await page.goto('/');
    await homeReady(page);
    await page.getByTestId(`home-tab-${linkIndex}`).click();
    await expect(page).toHaveURL(/\/main\/auth\/login/);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('home-tab-0')).toHaveAttribute('aria-selected', 'true');
  });
});

/** Signs the shopper in through the member tab, whose page needs a sign-in, and comes back home. */
async function signInThroughMemberTab(page: Page) {
  await page.getByTestId(`home-tab-${linkIndex}`).click();
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(SHOPPER.phone);
  await page.getByTestId('login-password').fill(SHOPPER.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/main\/user\/setting/);
  // Signing in leads on to the page the tab links to, so a single step back is home.
  await page.getByTestId('header-back').click();
}

test.describe('cart badge', () => {
  test('shows the cart total after signing in', async ({ page, request }) => {
    const total = await cartTotal(request);
    // The test needs a filled cart; an empty one fails here, before the browser is involved.
    expect(total).toBeGreaterThan(0);

    await agreedBefore(page);
    await page.goto('/');
    await homeReady(page);
    await expect(page.getByTestId(`home-tab-badge-${cartIndex}`)).toHaveCount(0);

    await signInThroughMemberTab(page);
    // 99 is shown as '99', while 100 and above become '99+'.
    await expect(page.getByTestId(`home-tab-badge-${cartIndex}`)).toHaveText(
      total > 99 ? '99+' : String(total),
    );
  });

  test('drops the badge after signing out', async ({ page }) => {
    await agreedBefore(page);
    await page.goto('/');
    await homeReady(page);
    await signInThroughMemberTab(page);
    await expect(page.getByTestId(`home-tab-badge-${cartIndex}`)).toBeVisible();

    // Now that the shopper is signed in, the tab that led to the login opens the settings, where
    // the account can be switched.
    await page.getByTestId(`home-tab-${linkIndex}`).click();
    await page.getByRole('button', { name: '切换账号', exact: true }).click();
    // The bar must be back first, since a badge count of 0 would also hold on a page without tabs.
    await homeReady(page);
    await expect(page.getByTestId(`home-tab-badge-${cartIndex}`)).toHaveCount(0);
  });
});
