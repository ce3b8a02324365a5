import { expect, type Page, test } from '@playwright/test';

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The fixed campaign layouts by address, each with its header title and a text of its own body. */
const layouts = [
  ['main/pcoupon/index', '分享抢神券', '已抢42%'],
  ['main/pcoupon/myticket', '我的拼券', '助力倒计时'],
  ['main/pcoupon/pcrules', '拼券规则', '好友助力'],
  ['main/pcoupon/copdetail', '神券详细', '您已助力成功，并获得助力奖励'],
  ['main/presale/index', '商品详情', '限时预售'],
  ['main/presale/fillorder', '填写订单', '付款流程'],
  ['main/presale/myorder', '我的订单', '定金待付款'],
  ['main/presale/orderdet', '订单详情', '付款状态'],
  ['main/coucent/index', '优惠券', '领更多好券'],
  ['main/coucent/usrecord', '优惠券使用记录', '已过期'],
  ['main/coucent/productlist', '商品列表', '以下商品可使用如下优惠'],
  ['main/makeup/index', 'N元任选首页', '生成凑单'],
  ['main/makeup/discount', '凑单享优惠', '返回购物袋'],
  ['main/makeup/activity', '吃货日 199元任选16件', '瓜子花生'],
  ['main/makeup/prodetail', '商品详情', '加入凑单池'],
  ['main/makeup/pool', '凑单池', '结算规则：选购商品数等于任选商品数的倍数'],
  ['main/makeup/shopcart', '购物车', '在购16件礼享【199元任选16件】'],
] as const;

test('the campaign layouts open by their addresses, ask the backend for nothing and react where they should', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Each address starts the app afresh, which loads its configuration and share settings.
  const startUp = new Set(['/a/index/Init/config', '/a/share/Share/getShareParams']);
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/a/') && !startUp.has(path)) asked.push(path);
  });

  for (const [route, title, body] of layouts) {
    await page.goto(`/${route}?id=7&type=2`);
    await expect(page.getByTestId('header-bar').getByText(title, { exact: true })).toBeVisible();
    await expect(text(page, body).first()).toBeVisible();
  }

  // The rules wait for the first web view of the run, then show in it.
  await page.goto('/main/pcoupon/pcrules');
  const rules = page.locator('iframe').contentFrame();
  await expect(rules.getByText('1.用户参与拉人抢神券，按页面提示分享给好友；')).toBeVisible();

  // A tab strip: the highlight follows the tapped tab, and the order card stays.
  await page.goto('/main/presale/myorder');
  const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
  await expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
  await tab('待发货').click();
  await expect(tab('待发货')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('全部')).toHaveAttribute('aria-selected', 'false');
  await expect(text(page, '定金待付款')).toBeVisible();
  await page.goto('/main/presale/myorder');
  await expect(tab('全部')).toHaveAttribute('aria-selected', 'true');

  // A popup: its cover holds every tap outside its box, the header's button included.
  await page.goto('/main/presale/orderdet');
  await text(page, '取消订单').click();
  const confirm = page.getByTestId('orderdet-cancel');
  await expect(
    confirm.getByText('取消预售订单后，定金将不退还确定取消订单吗？', { exact: true }),
  ).toBeVisible();
  await confirm.getByText('确认', { exact: true }).click();
  const url = page.url();
  const header = await page
    .locator('[data-testid="header-home"], [data-testid="header-back"]')
    .first()
    .boundingBox();
  if (!header) throw new Error('the header has no button');
  await page.mouse.click(header.x + header.width / 2, header.y + header.height / 2);
  await page.mouse.click(10, 790);
  await expect(confirm).toBeVisible();
  expect(page.url()).toBe(url);
  await confirm.getByText('取消', { exact: true }).click();
  await expect(confirm).toHaveCount(0);

  expect(asked).toEqual([]);
  expect(errors).toEqual([]);
});
