import { expect, test, type Page } from '@playwright/test';

const GOODS_TITLE = '商品详情';

/** Console errors and uncaught exceptions of a page, collected from the moment it opens. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The home tab container: its tab bar, drawn once the configuration is there. */
const homeTabbar = (page: Page) => page.getByTestId('home-tabbar');

/** Waits until the icon font itself has loaded (not a fallback standing in for it). */
async function fontReady(page: Page) {
  await page.waitForFunction(() =>
    [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'shopicon' && face.status === 'loaded',
    ),
  );
}

test('the app starts without console errors and shows its first page', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await expect(homeTabbar(page)).toBeVisible();
  await fontReady(page);
  expect(errors).toEqual([]);
});

test('a deep link opens its page with the query handed over', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/main/goods/detail?id=5');
  await expect(page.getByText(GOODS_TITLE, { exact: true })).toBeVisible();
  // Alone on the stack, the page offers the way home, which leads to the first page.
  await page.getByTestId('header-home').click();
  await expect(homeTabbar(page)).toBeVisible();
  expect(page.url()).not.toContain('goods/detail');
  expect(errors).toEqual([]);
});

test('icons draw by glyph name, and a name the font lacks draws nothing', async ({ page }) => {
  await page.goto('/main/article/detail?id=1');
  await fontReady(page);
  const home = page.getByTestId('header-home').getByText(/./);
  const box = await home.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(0);

  // Count the pixels each glyph inks: a missing name keeps its place but must draw nothing.
  const inked = await page.evaluate(() => {
    const ink = (text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = '48px shopicon';
      context.fillText(text, 8, 52);
      const { data } = context.getImageData(0, 0, 64, 64);
      let count = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count++;
      return count;
    };
    return { home: ink('\u{e613}'), missing: ink('\u0000') };
  });
  expect(inked.home).toBeGreaterThan(50);
  expect(inked.missing).toBe(0);
});

test('a login-only page opened by its address asks for the sign-in first, then opens above the home page', async ({
  page,
}) => {
  await page.goto('/main/order/index');
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill('13800000000');
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/main\/order\/index/);
  // The way in went through the home page, so the page leads back to it (the home page under it is drawn first).
  await page.getByTestId('header-back').last().click();
  await expect(homeTabbar(page)).toBeVisible();
});
