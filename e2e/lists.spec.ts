/*
 * Tests the goods list and the screens around it: search and its history, sorting, filters,
 * paging, categories, comments with their picture preview, and the result lists of other kinds.
 * The helpers at the top either listen to the page or rewrite a backend answer, so a test sets
 * them up before `goto`. The arrays they return go on filling while the test runs and are compared
 * near its end. Card texts are read without waiting, so an expectation that does wait comes first.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Just the part of an answer that is read here; the fields of a row stay `unknown` and are not
 * checked.
 */
type ListAnswer = { result: { data: Record<string, unknown>[] } };

/** Console errors and uncaught exceptions of a page, collected from the moment it opens. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The goods list's requests and their rows, in the order they were answered. */
function recordGoodsPages(page: Page) {
  const pages: { page: unknown; ids: unknown[] }[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/a/mall/List/index')) return;
    // The page number comes from the body the app sent; a request without a body is read as `{}`
    // and gives undefined.
    const sent = JSON.parse(response.request().postData() ?? '{}') as { page?: unknown };
    const body = (await response.json()) as ListAnswer;
    // Added only after the body has been read, so the array can lag a moment behind the response
    // itself.
    pages.push({ page: sent.page, ids: body.result.data.map((row) => row.mall_id) });
  });
  return pages;
}

/**
 * Takes the cards present at that moment, and gives an empty array when there are none.
 */
const cardTitles = (page: Page) =>
  page.getByTestId('list-goods-card').evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));

/** Lets the shop's theme ask for a category layout, as its remote configuration would. */
async function categoryLevel(page: Page, level: string) {
  await page.route('**/a/index/Init/config**', async (route) => {
    // The real request still goes out, so everything but the one theme field is what the backend
    // answered.
    const response = await route.fetch();
    const body = (await response.json()) as { result: { theme: Record<string, unknown> } };
    body.result.theme.goodsCategoryLevel = level;
    // `response` supplies the status and headers, and `json` replaces the body.
    await route.fulfill({ response, json: body });
  });
}

test('a search shows the word’s goods and keeps the word in the history', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/main/list/index');
  // Waits for the unsearched list, so that the same item's absence further down means something.
  await expect(page.getByText('纯棉短袖T恤 夏季新款', { exact: true })).toBeVisible();
  const box = page.getByTestId('list-search-input');
  await box.click();
  await expect(page.getByText('搜索历史', { exact: true })).toBeVisible();
  await box.fill('茶');
  await box.press('Enter');
  await expect(page.getByText('正山小种 红茶 罐装', { exact: true })).toBeVisible();
  // The old goods must be gone before the titles are read, or the check that follows could meet
  // cards from before the search.
  await expect(page.getByText('纯棉短袖T恤 夏季新款', { exact: true })).toHaveCount(0);
  expect((await cardTitles(page)).every((title) => title.includes('茶'))).toBe(true);

  await box.click();
  // An array asks for as many elements as it has texts, so this also says the history holds
  // exactly one word.
  await expect(page.getByTestId('list-history-word')).toHaveText(['茶']);
  // The history survives a reload of the app.
  await page.reload();
  await page.getByTestId('list-search-input').click();
  await expect(page.getByTestId('list-history-word')).toHaveText(['茶']);
  expect(errors).toEqual([]);
});

test('sorting, the stock switch and a brand choice reorder and narrow the goods', async ({ page }) => {
  await page.goto('/main/list/index');
  await expect(page.getByTestId('list-goods-card').first()).toBeVisible();
  await page.getByText('价格', { exact: true }).click();
  await expect(page.getByTestId('list-goods-card').first()).toContainText('天然矿泉水 整箱');
  // The second tap on the same label turns the order round, so the item from the other end of the
  // price order comes first.
  await page.getByText('价格', { exact: true }).click();
  await expect(page.getByTestId('list-goods-card').first()).toContainText('家用意式咖啡机 拼团价');

  await page.getByText('有货', { exact: true }).click();
  await expect(page.getByText('便携蓝牙音箱', { exact: true })).toHaveCount(0);

  await page.getByText('品牌', { exact: true }).click();
  await page.getByTestId('list-panel-choice').filter({ hasText: '键客' }).click();
  await page.getByTestId('list-panel-rest').click();
  // Nothing has turned the stock switch off again, so this count is taken with both the switch and
  // the brand chosen.
  await expect(page.getByTestId('list-goods-card')).toHaveCount(2);
  await expect(page.getByText('静音无线鼠标', { exact: true })).toBeVisible();
});

test('a goods card opens its goods by click or key; its cart button opens the choice of specs', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/main/list/index');
  // The card is found by its title, so its place in the list does not matter.
  const card = page.getByTestId('list-goods-card').filter({ hasText: '纯棉短袖T恤 夏季新款' });
  await expect(card).toBeVisible();
  // The prices in the theme's colours, the struck-through one after the price.
  await expect(card.getByText('￥59.00', { exact: true })).toHaveCSS('color', 'rgb(255, 68, 42)');
  await expect(card.getByText('￥99.00', { exact: true })).toHaveCSS('text-decoration-line', 'line-through');

  await card.getByTestId('list-goods-cart').click();
  await expect(page.getByTestId('goods-spec')).toBeVisible();
  // The button sits on a card that opens the goods itself, so the unchanged address shows that the
  // click was not also taken as one on the card.
  expect(page.url()).toContain('main/list/index');
  // Starts again from a list without the spec choice over it.
  await page.reload();

  // The keyboard way: the card has to accept focus and answer Enter just as it answers a click.
  await page.getByTestId('list-goods-card').filter({ hasText: '纯棉短袖T恤 夏季新款' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/main\/goods\/detail/);
  await page.goBack();
  await page.getByTestId('list-goods-card').filter({ hasText: '纯棉短袖T恤 夏季新款' }).click();
  await expect(page).toHaveURL(/main\/goods\/detail/);
  expect(errors).toEqual([]);
});

test('the filter panel applies a price range', async ({ page }) => {
  await page.goto('/main/list/index');
  await page.getByText('筛选', { exact: true }).click();
  await page.getByText('0-50', { exact: true }).click();
  // The preset 0-50 fills the input of the panel; the list is narrowed after 确定 has closed it.
  await expect(page.getByTestId('list-filter-max')).toHaveValue('50');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('list-filter-panel')).toHaveCount(0);
  await expect(page.getByTestId('list-goods-card').first()).toBeVisible();
  // The first ￥ amount in a card's text counts as its price, so '￥39.90' gives 39.9. A card
  // without one gives NaN, which is not `<= 50` and fails the test.
  const prices = await page
    .getByTestId('list-goods-card')
    .evaluateAll((cards) => cards.map((card) => Number(/￥([\d.]+)/.exec(card.textContent ?? '')?.[1])));
  // `every` is true for an empty array, so there must be at least one price to check.
  expect(prices.length).toBeGreaterThan(0);
  expect(prices.every((price) => price <= 50)).toBe(true);
});

test('paging to the end of a three-page list shows every goods item once', async ({ page }) => {
  const pages = recordGoodsPages(page);
  await page.goto('/main/list/index');
  await expect(page.getByTestId('list-goods-card').first()).toBeVisible();
  // Not every row is drawn at one time, so titles are gathered over the whole scroll and repeats
  // fall together in the set.
  const seen = new Set<string>();
  // Stops at the end line or after 30 turns, at most 30 × 500 = 15000 pixels, so a list that never
  // ends fails below instead of looping on.
  for (
    let turn = 0;
    turn < 30 && !(await page.getByText('没有更多了', { exact: true }).isVisible());
    turn++
  ) {
    for (const title of await cardTitles(page)) seen.add(title);
    // Less than the area's height at a time: rows that a long jump passes over are never drawn.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 500);
    // Gives newly reached rows time to be drawn before the next turn reads them.
    await page.waitForTimeout(200);
  }
  await expect(page.getByText('没有更多了', { exact: true })).toBeVisible();
  // Each page was asked for once and in order, and nothing was asked for after the last one.
  expect(pages.map((answer) => answer.page)).toEqual([1, 2, 3]);
  const ids = pages.flatMap((answer) => answer.ids);
  expect(ids).toHaveLength(25);
  // 25 rows with 25 different ids: no item is repeated across the border between two pages.
  expect(new Set(ids).size).toBe(25);
  // The last page's rows are drawn a row at a time, just after the footer has its end line.
  await expect
    .poll(async () => {
      for (const title of await cardTitles(page)) seen.add(title);
      return seen.size;
    })
    .toBe(25);
  // The set above hides repeats, so the cards drawn right now are compared once more for a title
  // shown twice.
  const shown = await cardTitles(page);
  expect(new Set(shown).size).toBe(shown.length);
});

test('a category opens its goods list', async ({ page }) => {
  await page.goto('/main/goods/category');
  await page.getByText('茶饮', { exact: true }).click();
  await expect(page.getByText('明前龙井 预售', { exact: true })).toBeVisible();
  // The chosen category is named in the bar above the goods, so the list is narrowed by it and not
  // by a search.
  await expect(page.getByTestId('list-control').getByText('茶饮', { exact: true })).toBeVisible();
  await expect(page.getByText('机械键盘 热插拔', { exact: true })).toHaveCount(0);
  expect(page.url()).toContain('main/list/index');
});

test('the category tree shows the sidebar and cards the theme asks for', async ({ page }) => {
  // Has to come before `goto`, because the app asks for its configuration while it starts.
  await categoryLevel(page, '3');
  await page.goto('/main/goods/category');
  await page.getByTestId('cate-side-item').filter({ hasText: '茶饮' }).click();
  await expect(page.getByTestId('cate-card')).toHaveCount(5);
  await expect(page.getByText('白毫银针', { exact: true })).toBeVisible();
  // Level 3 goes one step deeper: 茶饮 in the sidebar, then 白茶 among its cards, and only then the
  // goods.
  await page.getByText('白茶', { exact: true }).click();
  await expect(page.getByText('白毫银针 一级 100g', { exact: true })).toBeVisible();
});

test('the search bar of the category tree opens the goods search', async ({ page }) => {
  await categoryLevel(page, '2');
  await page.goto('/main/goods/category');
  await expect(page.getByTestId('cate-side')).toBeVisible();
  await page.getByTestId('cate-search').click();
  await expect(page.getByText('搜索结果', { exact: true })).toBeVisible();
  await expect(page.getByText('搜索历史', { exact: true })).toBeVisible();
  // The search opens with its history alone; no goods are listed until a word is given.
  await expect(page.getByTestId('list-goods-card')).toHaveCount(0);
});

test('a goods item’s comments filter by pictures', async ({ page }) => {
  await page.goto('/main/goods/detail?id=5');
  await page.getByText('查看全部评价', { exact: true }).click();
  await expect(page.getByText('商品评价', { exact: true })).toBeVisible();
  const pictures = page.getByTestId('goods-evaluation-tab').filter({ hasText: '有图' });
  await expect(pictures).toBeVisible();
  // The expected number is read from the tab's own label, where '(3)' gives 3, so the test does
  // not depend on how many comments the demo data holds.
  const count = Number(/\((\d+)\)/.exec((await pictures.textContent()) ?? '')?.[1]);
  await pictures.click();
  await expect(page.getByTestId('goods-comment')).toHaveCount(count);
  // The same count as the comments: each one left by the filter has its pictures.
  await expect(page.getByTestId('goods-comment-images')).toHaveCount(count);
  await page.getByTestId('goods-comment-image').first().click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
});

test('a comment picture zooms with a pinch in the browser as on the phones, and a tap still closes it', async ({
  page,
}) => {
  await page.goto('/main/goods/detail?id=5');
  await page.getByText('查看全部评价', { exact: true }).click();
  await page.getByTestId('goods-comment-image').first().click();
  const picture = page.getByTestId('image-preview-page').first();
  await expect(picture).toBeVisible();
  // Measured before the fingers touch, as the size that the zoom is compared with.
  const before = await picture.boundingBox();

  // Playwright's mouse has a single pointer, so the two touches are sent over the DevTools
  // protocol, which only Chromium browsers offer.
  const touch = await page.context().newCDPSession(page);
  // Places two fingers evenly about x = 187.5: a spread of 60 gives 157.5 and 217.5. The ids stay
  // the same between events, so each point is followed as one finger.
  const fingers = (spread: number) => [
    { x: 187.5 - spread / 2, y: 400, id: 1 },
    { x: 187.5 + spread / 2, y: 400, id: 2 },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(60) });
  // The spread grows in steps from 60 to 180, as moving fingers would, and 180 / 60 gives the
  // factor 3 expected below.
  for (const spread of [90, 120, 150, 180]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  // An empty list means that no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // Three times as far apart: the picture three times its size, still about the fingers' centre.
  await expect
    .poll(async () => (await picture.boundingBox())?.width)
    .toBeCloseTo((before?.width ?? 0) * 3, 0);
  const after = await picture.boundingBox();
  // Read after the width has settled. With 0 digits `toBeCloseTo` allows a difference below 0.5,
  // so the centre has to stay within half a pixel.
  expect((after?.x ?? 0) + (after?.width ?? 0) / 2).toBeCloseTo(187.5, 0);
  // The picture is still zoomed at this point, so the tap has to close the preview in that state
  // too.
  await page.getByTestId('image-preview-picture').first().click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);
});

test('other kinds of results have their own cards', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/main/list/index?mode=favorable');
  await expect(page.getByText('好购抢物', { exact: true })).toBeVisible();
  await expect(page.getByText('抢光了', { exact: true }).first()).toBeVisible();
  await page.goto('/main/list/index?mode=live');
  await expect(page.getByText('直播中', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('list-search-input')).toHaveCount(0);
  // The app has no WeChat here: a room does not open, and nothing breaks.
  await page.getByTestId('list-live-room').first().click();
  await expect(page.getByText('直播列表', { exact: true })).toBeVisible();
  await page.goto('/main/list/index?mode=video');
  // A mode the list does not know is answered with a message naming it.
  await expect(page.getByText('不支持的列表 video', { exact: true })).toBeVisible();
  // The listeners belong to the page and outlive its navigations, so this covers all three
  // addresses.
  expect(errors).toEqual([]);
});

test('one-column results: snap-up cards fill the row, article and shop cards sit centred', async ({
  page,
}) => {
  // A title too long for one line, which must wrap inside the card rather than widen it.
  await page.route('**/a/snapup/List/index**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as ListAnswer;
    const first = body.result.data[0];
    // Four characters repeated 30 times make a title of 120. An answer without rows passes through
    // unchanged.
    if (first) first.title = '超长标题'.repeat(30);
    await route.fulfill({ response, json: body });
  });
  // Waits for the first card, then measures all cards in one call inside the page, in CSS pixels.
  // `x` and `width` are copied into plain objects to be handed back to the test.
  const boxes = async (testID: string) => {
    await expect(page.getByTestId(testID).first()).toBeVisible();
    return page
      .getByTestId(testID)
      .evaluateAll((cards) =>
        cards.map((card) => card.getBoundingClientRect()).map(({ x, width }) => ({ x, width })),
      );
  };
  const { width: screenWidth } = page.viewportSize() ?? { width: 375 };
  // The sizes below are meant for a screen 375 wide and grow with it: at 390 the scale is 1.04, so
  // a margin of 10 becomes 10.4.
  const scale = screenWidth / 375;

  await page.goto('/main/list/index?mode=favorable');
  const offers = await boxes('list-snapup-card');
  expect(offers.length).toBeGreaterThan(1);
  for (const box of offers) {
    expect(box.x).toBeCloseTo(10 * scale, 0);
    // A margin of 10 on both sides: at 375 the card is 355 wide. A title that did not wrap would
    // show up here as a wider card.
    expect(box.width).toBeCloseTo(screenWidth - 20 * scale, 0);
  }
  // The buying button must still be on the screen, not pushed out by the long title.
  await expect(page.getByText('立即抢购', { exact: true }).first()).toBeInViewport();

  for (const [mode, testID, width] of [
    ['article', 'list-article-card', 355],
    ['shop', 'list-shop-card', 360],
  ] as const) {
    await page.goto(`/main/list/index?mode=${mode}`);
    for (const box of await boxes(testID)) {
      expect(box.width).toBeCloseTo(width * scale, 0);
      // Centred means half of the remaining width on the left: at 375 an article card of 355
      // starts at 10 and a shop card of 360 at 7.5.
      expect(box.x).toBeCloseTo((screenWidth - width * scale) / 2, 0);
    }
  }
});
