/*
 * Opens the package page on a fake backend answer with one item, picks a value in both spec groups
 * and checks the text in the popup's header.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ok } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';

import { GoodsPackageDetailPage } from './GoodsPackageDetailPage';

/**
 * Being required and having spec groups, the item opens the popup when pressed. Its SKU keys hold
 * one ":value" for each group in `specList` order, joined by a comma.
 */
const shirt = {
  mall_id: 5,
  must: 1,
  title: '纯棉短袖T恤',
  package_price: '49.00',
  specList: [
    { name: '颜色', value: ['白色', '黑色'] },
    { name: '尺码', value: ['M', 'L'] },
  ],
  skuList: {
    ':白色,:M': { products_id: 502, store: 8, package_price: '49.00' },
    ':白色,:L': { products_id: 503, store: 8, package_price: '49.00' },
    ':黑色,:M': { products_id: 504, store: 8, package_price: '49.00' },
    ':黑色,:L': { products_id: 505, store: 8, package_price: '49.00' },
  },
};

/** A tap as the app gets it: the buttons stop it from reaching what lies around them. */
const tap = { stopPropagation: () => undefined };

async function open() {
  renderPage('main/goods/package_detail', GoodsPackageDetailPage, {
    params: { id: '1' },
    backend: {
      'package/Index/info': () =>
        ok({ info: { title: '茶友入门套装', images: [], store: 10 }, data: [shirt] }),
    },
  });
  // Lets the answer reach the page's state; before that there is no item to press.
  await act(async () => {});
}

describe('the item popup of a package', () => {
  it('reads "选择" and then each chosen value after two blanks', async () => {
    await open();
    fireEvent.press(screen.getByTestId('package-item-5'));
    const popup = () => within(screen.getByTestId('package-popup'));
    fireEvent.press(popup().getByText('黑色'), tap);
    fireEvent.press(popup().getByText('L'), tap);
    // The default normalizer would collapse the double blanks into one, so the text is compared as
    // it is.
    expect(popup().getByText('选择  黑色  L', { normalizer: (text) => text })).toBeOnTheScreen();
  });
});
