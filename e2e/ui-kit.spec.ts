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

test('scripts in backend HTML cannot navigate; only a tapped link leads on', async ({ page }) => {
  // An article whose body tries every way to move the app or its frame without a tap.
  const hostile = [
    '<p>活动说明</p>',
    `<script>parent.postMessage({ kind: 'link', value: 'main/sale/transfer' }, '*'); location.href = 'https://evil.example.com/script';</script>`,
    `<img src="missing.png" onerror="parent.postMessage({ kind: 'link', value: 'main/user/setting' }, '*')">`,
    '<meta http-equiv="refresh" content="0;url=https://evil.example.com/refresh">',
    '<a id="auto" href="main/user/setting">设置</a><script>document.getElementById("auto").click()</script>',
    "<a href=\"javascript:parent.postMessage({kind:'link',value:'main/user/setting'},'*')\">脚本链接</a>",
    '<a href="tel:10086">客服电话</a>',
    '<a href="/main/goods/detail?id=5">查看商品</a>',
  ].join('');
  await page.route('**/a/article/Info/index**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { result: { info: Record<string, unknown> } };
    body.result.info.content = hostile;
    await route.fulfill({ response, json: body });
  });
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('evil.example.com')) foreign.push(request.url());
  });

  await page.goto('/main/article/detail?id=1');
  const frame = page.locator('iframe[title="rich-text"]').contentFrame();
  await expect(frame.getByText('活动说明', { exact: true })).toBeVisible();
  // Whatever the body tried has had its moment: the page, and the document in its frame, are where they were.
  await page.waitForTimeout(1500);
  await expect(frame.getByText('活动说明', { exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/main/article/detail');
  expect(foreign).toEqual([]);

  // Links that are no web address or page of the app lead nowhere, even when tapped.
  await frame.getByText('脚本链接', { exact: true }).click();
  await frame.getByText('客服电话', { exact: true }).click();
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).toBe('/main/article/detail');

  await frame.getByText('查看商品', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/goods\/detail\?id=5/);
});
