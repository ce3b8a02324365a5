/*
 * Covers the recommendation block at two levels. The layout functions are checked as plain
 * calculations for the five looks, with and without tile. The component is then rendered against a
 * faked backend to check its request, its links and what it shows when there is nothing to
 * recommend.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import '@test/linkMatchers';
import { nav } from '@/core/navigation/nav';
import { pxTransform } from '@/core/styles/pxTransform';

import { GoodsRec } from './GoodsRec';
import { inFirstRow, recItemSize, recLayout, spacerWidth } from './layout';

/**
 * The ids start at 100, so the item at index 1 has id 101, the one the link test expects.
 */
const goods = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    mall_id: 100 + i,
    title: `商品${i}`,
    description: `描述${i}`,
    sell_price: '9.90',
    image: `https://img.example/${i}.png`,
  }));

/**
 * Only the recommendation list gets the test's answer; a request to another address meets a 404.
 */
function backend(answer: () => Response) {
  return fakeFetch((call: FetchCall) =>
    call.url.includes('mall/List/index')
      ? answer()
      : reply({ status: 404, body: { message: 'x', result: null } }),
  );
}

describe('recommendation layouts', () => {
  // In look 5 the large size returns every five items: indexes 0 and 5 are large, while 1, 4 and 6
  // take look 1's size.
  it.each([
    [1, true, 0, { width: 350, height: 350, itemWidth: 350 }],
    [1, false, 0, { width: 365, height: 365, itemWidth: 365 }],
    [2, true, 0, { width: 210, height: 180, itemWidth: 720 }],
    [2, false, 0, { width: 210, height: 180, itemWidth: 750 }],
    [3, true, 0, { width: 230, height: 230, itemWidth: 230 }],
    [3, false, 0, { width: 240, height: 240, itemWidth: 240 }],
    [4, true, 0, { width: 720, height: 540, itemWidth: 720 }],
    [4, false, 0, { width: 750, height: 562, itemWidth: 750 }],
    [5, true, 0, { width: 720, height: 540, itemWidth: 720 }],
    [5, true, 1, { width: 350, height: 350, itemWidth: 350 }],
    [5, true, 4, { width: 350, height: 350, itemWidth: 350 }],
    [5, false, 5, { width: 750, height: 562, itemWidth: 750 }],
    [5, false, 6, { width: 365, height: 365, itemWidth: 365 }],
  ] as const)('look %i, tile %p, item %i', (look, tile, index, size) =>
    expect(recItemSize(look, tile, index)).toEqual(size),
  );

  // Only the numbers 1 to 5 choose a look. The text "3" is not converted and falls back to 1, as
  // does a missing theme.
  it.each([
    [3, 3],
    [6, 1],
    ['3', 1],
    [undefined, 1],
  ])('theme %p is look %i', (theme, look) => expect(recLayout(theme)).toBe(look));

  it.each([
    [1, [true, true, false]],
    [3, [true, true, true, false]],
    [2, [true, false]],
    [5, [true, false]],
  ] as const)('look %i: which items stand in the first row', (look, rows) =>
    expect(rows.map((_, index) => inFirstRow(look, index))).toEqual(rows),
  );

  // Look 2 shows that the spacer follows the picture and not the item: 210, although the item is
  // 720 wide.
  it('ends every look but 5 with a spacer as wide as its picture', () => {
    expect([1, 2, 3, 4, 5].map((look) => spacerWidth(recLayout(look), true))).toEqual([
      350, 210, 230, 720, 0,
    ]);
  });
});

describe('GoodsRec', () => {
  it('asks for the recommendations once and opens a goods item', async () => {
    const { calls } = backend(() => reply({ body: { message: 'success', result: { data: goods(3) } } }));
    render(<GoodsRec theme={3} priceColor="#ff442a" />);
    await screen.findByText('商品2');
    expect(calls).toHaveLength(1);
    // The pattern ends at rec=1, so a further query parameter after it would fail the test.
    expect(calls[0]!.url).toMatch(/mall\/List\/index\?rec=1$/);
    expect(screen.getAllByText('￥9.90')[0]).toHaveStyle({ color: '#ff442a' });
    const items = screen.getAllByTestId('goods-rec-item');
    // Sizes are given on the 750-unit canvas, so the expected width has to pass through
    // pxTransform as well.
    expect(items[0]).toHaveStyle({ width: pxTransform(230) });
    fireEvent.press(items[1]);
    expect(nav).toHaveBeenCalledWithLink('main/goods/detail?id=101');
  });

  it.each([
    ['no goods', () => reply({ body: { message: 'success', result: { data: [] } } })],
    ['a failure', () => reply({ status: 500, body: { message: '服务器错误', result: null } })],
  ])('shows only the heading after %s', async (_name, answer) => {
    const { mock } = backend(answer);
    render(<GoodsRec />);
    // The heading is there before the answer arrives, so the test first waits until the request
    // has been made.
    await waitFor(() => expect(mock).toHaveBeenCalled());
    expect(screen.getByText('商品推荐')).toBeTruthy();
    expect(screen.queryByTestId('goods-rec-item')).toBeNull();
  });

  // The line that the description would have used goes to the title, which may then wrap once.
  it('shows no description and lets titles take two lines when descShow is off', async () => {
    backend(() => reply({ body: { message: 'success', result: { data: goods(1) } } }));
    render(<GoodsRec descShow={false} />);
    expect((await screen.findByText('商品0')).props.numberOfLines).toBe(2);
    expect(screen.queryByText('描述0')).toBeNull();
  });
});
