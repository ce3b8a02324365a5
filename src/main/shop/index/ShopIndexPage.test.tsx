/*
 * Renders the shop page against a fake backend and covers its two forms, goods with a search and a
 * list of classes. The first test controls when each search is answered; the second relies on the
 * menu marked in the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok } from '@test/shopBackend';

import { ShopIndexPage } from './ShopIndexPage';

const shop = { name: '茶叶铺', logo: '', description: '好茶' };
const goods = (mall_id: number, title: string) => ({
  mall_id,
  title,
  sell_price: '9.90',
  market_price: '19.90',
});

describe('shop page', () => {
  // The empty keyword is answered at once, while each search stays pending until its resolver in
  // `late` is called.
  it('lists the goods of its menu and searches them; the latest text wins whatever order answers arrive in', async () => {
    const late: Record<string, (reply: FakeReply) => void> = {};
    const { server } = renderPage('main/shop/index', ShopIndexPage, {
      params: { store_id: '1' },
      backend: {
        'store/Info/index': ({ keyword }) => {
          const text = String(keyword);
          if (text === '') return ok({ store_info: shop, list: [goods(1, '红茶'), goods(2, '绿茶')] });
          return new Promise<FakeReply>((resolve) => (late[text] = resolve));
        },
      },
    });
    await screen.findByText('红茶');
    expect(screen.getByText('茶叶铺')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('shop-search'), '红');
    fireEvent.changeText(screen.getByTestId('shop-search'), '绿');
    // The newer search is answered first and the older one last, so showing whichever answer came
    // last would bring back 红茶.
    await act(async () => late['绿']?.(ok({ list: [goods(2, '绿茶')] })));
    await act(async () => late['红']?.(ok({ list: [goods(1, '红茶')] })));
    expect(screen.getByText('绿茶')).toBeTruthy();
    expect(screen.queryByText('红茶')).toBeNull();
    // The shop stays as it was where an answer leaves it out.
    expect(screen.getByText('茶叶铺')).toBeTruthy();
    // One request for the mount and one for each text, in typing order.
    const asked = server.calls.map((call) => new URL(call.url).searchParams.get('keyword'));
    expect(asked).toEqual(['', '红', '绿']);
  });

  // Menu 3 is marked with `check: 1`, which switches the page to classes. The shop id comes as
  // `id` here and as `store_id` above.
  it('under the classes menu lists the classes, each opening its goods', async () => {
    renderPage('main/shop/index', ShopIndexPage, {
      params: { id: '2' },
      backend: {
        'store/Info/index': () =>
          ok({
            store_info: shop,
            menu_list: [{ value: 3, check: 1 }],
            list: [{ class_id: 7, store_id: 2, name: '乌龙' }],
          }),
      },
    });
    fireEvent.press(await screen.findByText('乌龙'));
    expect(await screen.findByText('page main/list/index')).toBeTruthy();
  });
});
