import { expect, type Locator, type Page, test } from '@playwright/test';

/**
 * The demo backend's materials member and distributor (dev-server/fixtures/README.md). Only the comment test
 * changes state: it comments on "一杯热水陪你一整天", which no other test counts the comments of.
 */
const MATERIALS_MEMBER = { phone: '13631000000', password: 'demo1234' };
const DISTRIBUTOR = { phone: '13900000000', password: 'demo1234' };

type Account = typeof MATERIALS_MEMBER;

/** Opens a page that needs a member: the login page comes first, then the page itself. */
async function openSignedIn(page: Page, path: string, account: Account, landing: RegExp) {
  await page.goto(path);
  await expect(page).toHaveURL(/\/main\/auth\/login/);
  await page.getByTestId('login-username').fill(account.phone);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(landing);
}

async function openMaterials(page: Page) {
  await openSignedIn(page, '/main/materiali/index', MATERIALS_MEMBER, /\/main\/materiali\/index/);
  await expect(page.getByText('素材中心', { exact: true })).toBeVisible();
  await expect(titles(page).first()).toHaveText('夏日T恤 清爽上新');
}

/** A text on the page shown: the pages below it in the stack stay in the document, hidden. */
const text = (scope: Page | Locator, value: string) =>
  scope.getByText(value, { exact: true }).filter({ visible: true });

/** The goods detail page of an item, which may list the item itself again further down. */
async function expectGoodsDetail(page: Page, id: number, title: string) {
  await expect(page).toHaveURL(new RegExp(`/main/goods/detail\\?id=${id}`));
  await expect(text(page, title).first()).toBeVisible();
}

const toast = (page: Page, value: string) => text(page.getByTestId('app-toast'), value);

/** Each material's title, the first line of its text block. */
const titles = (page: Page) => page.getByTestId('material-text').locator(':scope > :first-child');

const material = (page: Page, title: string) =>
  page.getByTestId('material').filter({ has: text(page, title) });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('the materials centre lists a category page by page, switches category and searches', async ({
  page,
}) => {
  await openMaterials(page);
  await expect(page.getByTestId('materials-tip')).toHaveText(/每天转发三条素材/);
  // Before a tab is tapped the first one is chosen.
  await expect(tab(page, '新品推荐')).toHaveAttribute('aria-selected', 'true');
  await expect(titles(page)).toHaveText(['夏日T恤 清爽上新', '一杯热水陪你一整天', '键盘党的周末']);

  // The second page comes at the end of the list; after it, the end asks again and adds nothing.
  await page.getByTestId('material').last().scrollIntoViewIfNeeded();
  await expect(titles(page)).toHaveCount(5);
  await expect(titles(page).last()).toHaveText('整箱矿泉水 送货上门');
  await page.getByTestId('material').last().scrollIntoViewIfNeeded();
  await expect(titles(page)).toHaveCount(5);

  await page.getByTestId('materials-search').scrollIntoViewIfNeeded();
  await tab(page, '爆款好物').click();
  await expect(tab(page, '爆款好物')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '新品推荐')).toHaveAttribute('aria-selected', 'false');
  await expect(titles(page)).toHaveText(['年货坚果礼盒 拼团更省', '晒单有礼']);

  const search = page.getByTestId('materials-search');
  await search.fill('晒单');
  await expect(titles(page)).toHaveText(['晒单有礼']);
  // While the keyword stands, another tab searches it there.
  await tab(page, '新品推荐').click();
  await expect(titles(page)).toHaveCount(0);
  await search.fill('');
  await expect(titles(page)).toHaveText(['夏日T恤 清爽上新', '一杯热水陪你一整天', '键盘党的周末']);
});

test.describe('with the clipboard', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test("a material's text is copied at a tap, and the timeline post copies it before it hands over", async ({
    page,
  }) => {
    await openMaterials(page);
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    const tshirt = material(page, '夏日T恤 清爽上新');
    await text(tshirt, '一键复制').click();
    await expect.poll(clipboard).toBe('纯棉短袖T恤上新啦！精梳棉面料，透气亲肤，三色可选，这个夏天就穿它。');
    // No message for a copy.
    await expect(page.getByTestId('app-toast')).toHaveCount(0);

    // One picture: the text goes to the clipboard first; the browser has no WeChat to hand it to afterwards.
    const cup = material(page, '一杯热水陪你一整天');
    await text(cup, '发朋友圈').click();
    await expect(toast(page, '文字已经复制到剪切板')).toBeVisible();
    await expect.poll(clipboard).toBe('316不锈钢保温杯，12小时保温，一键开盖，通勤出差都方便。');
  });
});

test('the share-picture popup shows the pictures of a material and saves the one shown as a download', async ({
  page,
}) => {
  await openMaterials(page);
  await text(material(page, '夏日T恤 清爽上新'), '转发素材').click();
  const popup = page.getByTestId('materiali-popup');
  await expect(popup.getByTestId('materiali-popup-swiper')).toBeVisible();
  await expect(popup.getByTestId('materiali-popup-picture')).toHaveCount(3);

  const download = page.waitForEvent('download');
  await page.getByTestId('materiali-popup-save').click();
  await download;
  await expect(popup).toHaveCount(0);
  await expect(toast(page, '保存成功')).toBeVisible();

  // A video material's pictures come from the backend, one for each video as it is shown.
  await page.getByTestId('materials-search').scrollIntoViewIfNeeded();
  await tab(page, '视频种草').click();
  await expect(titles(page).first()).toHaveText('一分钟看懂咖啡机');
  await text(material(page, '一分钟看懂咖啡机'), '转发素材').click();
  await expect(popup.getByTestId('materiali-popup-picture')).toHaveCount(1);
  await page.getByTestId('materiali-popup-close').click();
  await expect(popup).toHaveCount(0);
});

test('a material opens its page, takes a comment and leads to the goods it promotes', async ({ page }) => {
  await openMaterials(page);
  await text(material(page, '一杯热水陪你一整天'), '一杯热水陪你一整天').click();
  await expect(page).toHaveURL(/\/main\/materiali\/detail\?id=102&type=0/);
  await expect(text(page, '素材详情')).toBeVisible();
  await expect(text(page, '一杯热水陪你一整天')).toBeVisible();
  await expect(text(page, '评论(0)')).toBeVisible();
  const picture = page.getByTestId('material-picture').filter({ visible: true });
  await expect(picture).toHaveCount(1);
  await picture.click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  await page.getByTestId('image-preview').click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);

  await page.getByTestId('comment-head').click();
  const send = page.getByRole('button', { name: '发送', exact: true });
  await send.click();
  await expect(toast(page, '请填写内容')).toBeVisible();

  await page.getByTestId('comment-input').fill('保温效果很好，已经转发给朋友');
  await send.click();
  await expect(toast(page, '发送成功')).toBeVisible();
  await expect(text(page, '评论(1)')).toBeVisible();
  const comment = page.getByTestId('material-comment').filter({ visible: true });
  await expect(comment).toHaveCount(1);
  await expect(comment).toContainText('素材会员');
  await expect(comment).toContainText('保温效果很好，已经转发给朋友');
  // The overlay stays open with the text until the dark layer is tapped.
  await expect(page.getByTestId('comment-input')).toHaveValue('保温效果很好，已经转发给朋友');
  await page.getByTestId('comment-cover').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('comment-input')).toHaveCount(0);

  const goods = page.getByTestId('material-goods');
  await expect(goods).toContainText('不锈钢保温杯 500ml');
  await text(goods, '去购买').click();
  await expectGoodsDetail(page, 6, '不锈钢保温杯 500ml');
});

test("a material's buy button opens the goods it promotes", async ({ page }) => {
  await openMaterials(page);
  await text(material(page, '夏日T恤 清爽上新'), '立即购买').click();
  await expectGoodsDetail(page, 5, '纯棉短袖T恤 夏季新款');
});

test('the level-up page of the hub shows each offer with its goods and rule, and opens a goods item', async ({
  page,
}) => {
  await openSignedIn(page, '/main/my/distribution', DISTRIBUTOR, /\/main\/my\/distribution/);
  await text(page, '会员升级').click();
  await expect(page).toHaveURL(/\/main\/my\/shengji/);
  await expect(text(page, '我要升级')).toBeVisible();

  const goods = page.getByTestId('level-goods');
  const rule = page.getByTestId('level-rule').frameLocator('iframe');
  await expect(tab(page, 'VIP会员')).toHaveAttribute('aria-selected', 'true');
  await expect(goods.getByText('立即购买', { exact: true })).toHaveCount(2);
  await expect(rule.getByText('购买任意一件升级商品，即可成为VIP会员。')).toBeVisible();

  // An offer without goods shows its rule only.
  await tab(page, '服务商').click();
  await expect(tab(page, '服务商')).toHaveAttribute('aria-selected', 'true');
  await expect(goods).toHaveCount(0);
  await expect(rule.getByText('服务商由平台审核开通，请联系你的上级或客服。')).toBeVisible();

  await tab(page, '代理商').click();
  await expect(goods.getByText('立即购买', { exact: true })).toHaveCount(3);
  await expect(rule.getByText('累计购买升级商品满999元，即可成为代理商。')).toBeVisible();
  await goods.getByText('立即购买', { exact: true }).first().click();
  await expectGoodsDetail(page, 10, '家用意式咖啡机 拼团价');
});
