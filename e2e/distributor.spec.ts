/*
 * Walks the distribution pages in a real browser against the demo backend: applying with a signed
 * contract, claiming a task reward, reading notices and sharing goods. The first two tests enter
 * through openSignedIn, which relies on a signed-out start and on the login page leading back to
 * the requested address; the other two open their pages directly. The application test first
 * checks that the applicant is refused and ends with the same entry leading to the sales centre,
 * so it needs an account that has not applied yet. The claim test likewise needs a reward that is
 * still unclaimed.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

/**
 * The demo backend's accounts (dev-server/fixtures/README.md): the applicant becomes a distributor here, so
 * no other test signs in as the applicant; the distributor's task claims are made by these tests alone.
 */
const APPLICANT = { phone: '13630000000', password: 'demo1234' };
const DISTRIBUTOR = { phone: '13900000000', password: 'demo1234' };

/** A 1×1 PNG, as an identity-card side the applicant picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Matches the whole text, so that "价格" does not also find a longer label containing it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Opens a page by its address; nobody is signed in yet, so it leads through the login page and back. */
async function openSignedIn(page: Page, path: string, account: { phone: string; password: string }) {
  await page.goto(path);
  // Waits for the redirect before filling anything in; a page that is already signed in would fail
  // here.
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(account.phone);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The path becomes a pattern, in which a bare "?" would make the character before it optional,
  // hence the escape. The pattern is not anchored, so the host before it and further parameters
  // after it are accepted.
  await expect(page).toHaveURL(new RegExp(path.replace(/[?]/g, '\\?')));
}

/** Where a box ends up once the sheet holding it has slid in: two readings in a row agree. */
async function settledBox(locator: Locator) {
  // No JSON text equals the empty string, so the first reading never counts as still and at least
  // two are taken. An invisible element reads as null, and two nulls would agree as well, so
  // callers wait for visibility first.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

/** Whether anything is drawn on the pad: a pixel that is not transparent. */
function isInked(pad: Locator) {
  // Runs inside the browser. The pixel data holds four bytes a pixel, red, green, blue and alpha,
  // so index 3, 7, 11 and so on are the alpha values; one above zero is enough.
  return pad.evaluate((canvas: HTMLCanvasElement) => {
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    return pixels.some((value, index) => index % 4 === 3 && value > 0);
  });
}

async function pickPicture(page: Page, box: string) {
  // The wait starts before the click and is not awaited yet: started afterwards it could miss the
  // chooser, and awaited here it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(box).click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE });
  // The preview shows that the page has taken the file, so the next step does not overtake it.
  await expect(page.getByTestId(box).locator('img')).toHaveCount(1);
}

test('an applicant signs the contract with the mouse, submits it, and then enters the sales centre', async ({
  page,
}) => {
  await openSignedIn(page, '/main/my/distribution', APPLICANT);
  await text(page, '服务中心').click();
  await expect(text(page, '您还不是分销商，请先申请')).toBeVisible();

  // The from parameter has to survive the step to the contract page, whose address is checked for
  // it below.
  await page.goto('/main/sale/apply?from=link');
  await expect(page.getByTestId('apply-goods')).toHaveCount(3);
  await page.getByTestId('apply-banner').click();
  await expect(page).toHaveURL(/\/main\/sale\/contract\?.*from=link/);

  // The phone comes filled in; a missing field stops the signing.
  await expect(page.getByPlaceholder('请输入联系电话')).toHaveValue(APPLICANT.phone);
  // Each press of the button reports the first thing still missing, so the toast tells how far the
  // checks got: the name first, then, with name and number filled in, the front of the card.
  await text(page, '确认合同').click();
  await expect(page.getByTestId('app-toast')).toHaveText('请填写真实姓名');
  await page.getByPlaceholder('请输入真实姓名').fill('林晓');
  await page.getByPlaceholder('请输入身份证号').fill('330106199001011234');
  await text(page, '确认合同').click();
  await expect(page.getByTestId('app-toast')).toHaveText('请上传身份证正面');
  await pickPicture(page, 'contract-attachment-0');
  await pickPicture(page, 'contract-attachment-1');
  // The contract may show as plain text or inside a rich-text frame; a count of one accepts
  // either, but not neither or both.
  await expect(text(page, '分销合作协议').or(page.getByTitle('rich-text'))).toHaveCount(1);

  await text(page, '确认合同').click();
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  await expect(text(page, '请在屏幕范围内书写签名')).toBeVisible();
  // The mouse works with fixed window coordinates, so a box read while the sheet still moves would
  // put the stroke beside the pad.
  const box = await settledBox(pad);
  // Thirteen points in a zigzag: x runs from 40 to 280 pixels inside the left edge, y alternates
  // between 90 and 150 below the top. The pad must be larger than that.
  const stroke = Array.from({ length: 13 }, (_, step) => ({
    x: box.x + 40 + step * 20,
    y: box.y + 120 + (step % 2 === 0 ? -30 : 30),
  }));

  await page.mouse.move(stroke[0]!.x, stroke[0]!.y);
  await page.mouse.down();
  for (const point of stroke.slice(1)) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
  expect(await isInked(pad)).toBe(true);

  // Emptying the pad also matters for the next part: only on a blank pad does ink prove that the
  // finger drew it.
  await text(page, '清除').click();
  expect(await isInked(pad)).toBe(false);

  // A finger draws as well.
  const touch = await page.context().newCDPSession(page);
  // Raw touch events go through the DevTools protocol, because Playwright's own touchscreen offers
  // taps but no drags. Such a session exists in Chromium only.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [stroke[0]!] });
  for (const point of stroke.slice(1)) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The end of a touch lists no points, since no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(await isInked(pad)).toBe(true);

  await text(page, '保存').click();
  await expect(text(page, '合同提交成功 请等待')).toBeVisible();
  await expect(page).toHaveURL(/\/main\/sale\/apply/);
  await expect(text(page, '您已经是本店的分销商了，去销售中心看看吧')).toBeVisible();
  await expect(text(page, '去首页逛逛吧')).toBeVisible();

  await page.goto('/main/my/distribution');
  // The same entry that refused the applicant at the start now opens the sales centre.
  await text(page, '服务中心').click();
  await expect(page).toHaveURL(/\/main\/sale\/index/);
  await expect(page.getByTestId('sale-money')).toHaveText('0.00');
});

test('a distributor follows a task with its time left and claims a goods reward to a picked address', async ({
  page,
}) => {
  await openSignedIn(page, '/main/sale/task', DISTRIBUTOR);
  const tabs = page.getByTestId('task-tabs').getByRole('tab');
  await expect(tabs).toHaveText(['全部任务', '邀请任务', '购物任务']);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  const cards = page.getByTestId('task-card');
  await expect(cards).toHaveCount(5);

  // A locator is looked up anew at each use, so this one still finds the card after the visits to
  // the address list.
  const cup = cards.filter({ hasText: '邀请3位好友注册' });
  await cup.getByText('邀请3位好友注册', { exact: true }).click();
  const popup = page.getByTestId('task-progress');
  // The countdown keeps running, so only its shape is checked: days of any length, then two digits
  // each for hours, minutes and seconds.
  await expect(popup.getByText(/^距离失效：\d+天\d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(popup.getByText('已完成', { exact: true })).toBeVisible();
  await expect(popup.getByText('邀请好友', { exact: true })).toBeVisible();
  await expect(popup.getByText('去购买', { exact: true })).toHaveCount(0);
  await page.getByTestId('task-progress-close').click();
  await expect(popup).toHaveCount(0);

  // Leaving the address list without a pick claims nothing.
  await cup.getByText('领取奖励', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/address\/index/);
  await page.goBack();
  await expect(page).toHaveURL(/\/main\/sale\/task/);
  await expect(cup.getByText('领取奖励', { exact: true })).toBeVisible();

  await cup.getByText('领取奖励', { exact: true }).click();
  await expect(page).toHaveURL(/\/main\/address\/index/);
  await page.getByText('周小雨', { exact: false }).first().click();
  await expect(page).toHaveURL(/\/main\/sale\/task/);
  await expect(text(page, '领取成功')).toBeVisible();
  await expect(cup.getByText('已领取', { exact: true })).toBeVisible();
  await expect(cup.getByText('领取奖励', { exact: true })).toHaveCount(0);
});

test('page through the notices to the end and open one', async ({ page }) => {
  await page.goto('/main/sale/notice_list');
  const rows = page.getByTestId('notice-row');
  await expect(rows).toHaveCount(10);
  await rows.last().scrollIntoViewIfNeeded();
  // Wheels on past the last row to reach the end of the list, which loads the next page: 10 rows
  // become 13.
  await page.mouse.wheel(0, 4000);
  await expect(rows).toHaveCount(13);
  await rows.filter({ hasText: '佣金结算时间调整' }).click();
  await expect(page).toHaveURL(/\/main\/sale\/notice_detail\?notice_id=312/);
  await expect(text(page, '公告详情')).toBeVisible();
  await expect(page.getByTestId('notice-detail-title')).toHaveText('佣金结算时间调整');
  // The notice body lives in a frame, which a text search on the page itself does not enter.
  await expect(
    page
      .locator('iframe[title="rich-text"]')
      .last()
      .contentFrame()
      .getByText(/订单确认收货后7天即可结算佣金/),
  ).toBeVisible();
});

test('sort and search the goods to promote, and save a goods poster', async ({ page }) => {
  await page.goto('/main/sale/assign_goods');
  const rows = page.getByTestId('assign-goods-row');
  await expect(rows.first()).toContainText('家用意式咖啡机 拼团价');
  // The expected earning is the commission on the price: 12% of 899.00 is 107.88.
  await expect(rows.first()).toContainText('佣金比例 12%预计可赚 ￥107.88');
  await expect(rows.first()).toContainText('￥899.00');

  await text(page, '价格').click();
  await expect(rows.first()).toContainText('家用意式咖啡机 拼团价');
  // The coffee machine leads both before and after the first press; the second press reverses the
  // order and brings the water to the top.
  await text(page, '价格').click();
  await expect(rows.first()).toContainText('天然矿泉水 整箱');

  await page.getByTestId('assign-goods-search').fill('保温杯');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('不锈钢保温杯 500ml');

  await rows.first().getByText('分享', { exact: true }).click();
  await expect(text(page, '生成商品海报')).toBeVisible();
  // Registered before the poster is made, so the download is caught whenever it starts; it is
  // awaited only after saving.
  const download = page.waitForEvent('download');
  await text(page, '生成商品海报').click();
  await expect(text(page, '生成商品海报')).toHaveCount(0);
  await expect(page.getByTestId('picture-layer').getByTestId('auto-height-image')).toBeVisible();
  await page.getByTestId('picture-save').click();
  await expect(page.getByTestId('picture-layer')).toHaveCount(0);
  await download;
  await expect(text(page, '保存成功')).toBeVisible();
});
