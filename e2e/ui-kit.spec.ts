import { expect, test } from '@playwright/test';

const AGREEMENT = '/main/common/richtext?url=member/Setting/agreement&title=用户协议';

test('a rich text shows in a sandboxed frame as tall as its content', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(AGREEMENT);
  await expect(page.getByText('用户协议', { exact: true })).toBeVisible();

  const frame = page.locator('iframe[title="rich-text"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame.contentFrame().getByText('欢迎使用本商城', { exact: false })).toBeVisible();

  // The frame grows to its document, so the page around it scrolls the whole text.
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(100);
  const inner = await frame
    .contentFrame()
    .locator('body')
    .evaluate((body) => body.scrollHeight);
  const outer = (await frame.boundingBox())?.height ?? 0;
  expect(Math.abs(outer - inner)).toBeLessThan(40);

  // Without same-origin access the document cannot reach the app's storage.
  const reach = await frame
    .contentFrame()
    .locator('body')
    .evaluate(() => {
      try {
        return typeof window.localStorage;
      } catch {
        return 'refused';
      }
    });
  expect(reach).toBe('refused');
  expect(errors).toEqual([]);
});

test('the header of a page alone on the stack leads home', async ({ page }) => {
  await page.goto(AGREEMENT);
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await page.getByTestId('header-home').click();
  await expect(page).not.toHaveURL(/common\/richtext/);
});

test('a link in a rich text opens through the app, not inside the frame', async ({ page }) => {
  await page.route('**/member/Setting/agreement**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 200,
        message: 'ok',
        result: { content: '<p><a href="main/goods/detail?id=5">看看商品</a></p>' },
      }),
    }),
  );
  await page.goto(AGREEMENT);
  const frame = page.locator('iframe[title="rich-text"]').contentFrame();
  await frame.getByText('看看商品').click();
  await expect(page.getByText('商品详情', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/main\/goods\/detail\?id=5/);
  // Opened on top of the rich text, so the new page offers the way back.
  await page.getByTestId('header-back').click();
  await expect(page.getByText('用户协议', { exact: true })).toBeVisible();
});
