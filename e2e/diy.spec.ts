/*
 * Checks the designed home page: that its blocks are drawn, and where its menu, goods cards, cart
 * controls, carousel and search box lead. Each test starts with openHome, which stores the consent
 * before loading the page and then waits for the search block. Goods titles and the number of
 * goods blocks are worked out from the fixtures, so those expectations follow a change there. No
 * test signs in.
 */
import { expect, test, type Page } from '@playwright/test';

import diy from '../dev-server/fixtures/diy.json';
import goods from '../dev-server/fixtures/goods.json';

/**
 * An id that the fixture lacks throws here instead of giving an empty title, which would match
 * every card.
 */
const titleOf = (mallId: number) => goods.goods.find((entry) => entry.mall_id === mallId)!.title;
/**
 * The first page of the fixture has to be the one that the root address shows, since its blocks
 * are counted against that screen.
 */
const home = diy.pages[0]!;

/**
 * A block without child ends the recursion of countOf. A list with one goods block, and a box
 * holding a goods block and another box with one more, counts 1 + 1 + 1 = 3.
 */
type StoredBlock = { tpl: string; child?: StoredBlock[] };

/** How many blocks of a type a stored list holds, inside boxes too. */
const countOf = (list: StoredBlock[], tpl: string): number =>
  list.reduce((sum, block) => sum + (block.tpl === tpl ? 1 : 0) + countOf(block.child ?? [], tpl), 0);

/** Skips the consent question, as a phone that agreed at an earlier start. */
async function agreedBefore(page: Page) {
  // This only registers the script, so it has no effect on a page that is already loaded; openHome
  // therefore calls it before going to the address.
  await page.addInitScript(() => localStorage.setItem('ProtocolStatus', '1'));
}

async function openHome(page: Page) {
  await agreedBefore(page);
  await page.goto('/');
  await expect(page.getByTestId('diy-page')).toBeVisible();
  await expect(page.getByTestId('diy-search')).toBeVisible();
}

/**
 * Finds a card by the title belonging to the id. The same goods may appear in several blocks, so
 * the first card is taken.
 */
const goodsItem = (page: Page, mallId: number) =>
  page
    .getByTestId('diy-goods-item')
    .filter({ hasText: titleOf(mallId) })
    .first();

test.describe('the designed home page', () => {
  test('opens on the DIY tab with every block of the demo page, nested boxes included', async ({ page }) => {
    const errors: string[] = [];
    // Logged errors and uncaught exceptions go into one list, and both listeners are in place
    // before the page loads.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await openHome(page);

    await expect(page.getByPlaceholder('搜索商品', { exact: true })).toBeVisible();
    for (const testID of [
      'diy-swiper',
      'diy-menu',
      'diy-images',
      'diy-menu-text',
      'diy-menu-list',
      'diy-image',
    ]) {
      await expect(page.getByTestId(testID).first()).toBeAttached();
    }
    await expect(page.getByText('全部分类', { exact: true })).toBeVisible();
    await expect(page.getByText('— 今日推荐 —', { exact: true })).toBeVisible();
    await expect(goodsItem(page, 5)).toBeVisible();
    // The sold-out goods carry their mark.
    await expect(goodsItem(page, 12).getByTestId('diy-goods-sold-out')).toBeAttached();
    // The goods two boxes deep, in the large look.
    const nested = page.getByTestId('diy-view').getByTestId('diy-view').getByTestId('diy-goods-item');
    // There is no first here: scrolling to more than one match fails, so the demo page must hold
    // exactly one goods item this deep.
    await nested.scrollIntoViewIfNeeded();
    await expect(nested.getByText('加入购物车', { exact: true })).toBeVisible();
    await expect(page.getByText('-', { exact: true })).toBeAttached();
    await expect(page.getByText('山野茶庄', { exact: true })).toBeAttached();
    // Both sides include nested blocks: the page search reaches into boxes, and so does the count
    // over the stored list.
    await expect(page.getByTestId('diy-goods')).toHaveCount(countOf(home.list, 'goods'));
    expect(errors).toEqual([]);
  });

  test('a menu entry opens its link: another designed page under its title', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('diy-menu-entry').filter({ hasText: '精选专题' }).click();
    await expect(page).toHaveURL(/\/main\/diy\/index\?pageId=2/);
    await expect(page.getByText('三列精选', { exact: true })).toBeVisible();
    // Takes the later page in the document, so a home page still mounted underneath does not add
    // its own goods blocks to the count.
    await expect(page.getByTestId('diy-page').last().getByTestId('diy-goods')).toHaveCount(2);
  });

  test('a goods card opens the goods detail', async ({ page }) => {
    await openHome(page);
    await goodsItem(page, 5).click();
    // The end anchor keeps an id such as 50 from passing as 5.
    await expect(page).toHaveURL(/\/main\/goods\/detail\?id=5$/);
    await expect(page.getByText(titleOf(5), { exact: true }).last()).toBeVisible();
  });

  test('the cart control opens the spec popup of its goods', async ({ page }) => {
    await openHome(page);
    await goodsItem(page, 7).getByTestId('diy-goods-cart').click();
    await expect(page.getByText('轴体', { exact: true })).toBeVisible();
    // A tap on the control must not also count as a tap on the card around it, which would open
    // the detail page.
    await expect(page).not.toHaveURL(/goods\/detail/);
  });

  test('the sold-out cart control only says so', async ({ page }) => {
    await openHome(page);
    await goodsItem(page, 12).getByTestId('diy-goods-cart').click();
    await expect(page.getByText('该商品已售完', { exact: true })).toBeVisible();
  });

  test('the carousel moves on by itself, snaps to a slide when swiped and its dots follow', async ({
    page,
  }) => {
    await openHome(page);
    const swiper = page.getByTestId('diy-swiper').first();
    // Gives the position of the active dot among all dots, for example 1 for plain, active, plain,
    // and -1 while none is active. The optional ending in the pattern makes both kinds of dot
    // count.
    const activeDot = () =>
      swiper
        .getByTestId(/^diy-swiper-dot(-active)?$/)
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('data-testid') === 'diy-swiper-dot-active'),
        );
    // Nothing touches the carousel before this, so reaching the second slide proves that it moves
    // alone. The limit is above the default 5 s to leave time for that.
    await expect.poll(activeDot, { timeout: 7000 }).toBe(1);
    // A swipe that stops between slides settles on the nearer one.
    await swiper.getByTestId('diy-swiper-pages').evaluate((pager) => {
      // Stops at 1.8 widths: with slides 375 pixels wide that is 675, 300 past the second slide
      // but only 75 short of the third, so index 2 is the nearer.
      pager.scrollLeft = pager.clientWidth * 1.8;
    });
    await expect.poll(activeDot).toBe(2);
  });

  test('the search box opens the goods list with the keyword', async ({ page }) => {
    await openHome(page);
    const field = page.getByTestId('diy-search-input');
    await field.fill('耳机');
    await field.press('Enter');
    // The address carries the keyword as percent-encoded UTF-8, three bytes for each of its two
    // characters.
    await expect(page).toHaveURL(/\/main\/list\/index\?mode=goods&keyword=%E8%80%B3%E6%9C%BA$/);
    await expect(page.getByTestId('list-goods-card').getByText(titleOf(8), { exact: true })).toBeVisible();
    // Back on the home page the keyword is still in the field.
    await page.goBack();
    await expect(page.getByTestId('diy-search-input')).toHaveValue('耳机');
  });
});
