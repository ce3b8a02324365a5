/*
 * Drives the promotable goods page against a fake shop backend and a fake clock, covering listing,
 * sorting, searching and sharing. Tests call `open`, then `advance` so that the first answer is
 * rendered before they touch the screen. What the page asked for is read back through `asked`,
 * while toasts and loading calls are recorded by the shared fakeDialog, which is reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { saveToPhoto } from '@/core/api/upload';
import { navigationRef } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { endpointOf, fieldsOf, ok, refuse, type Route } from '@test/shopBackend';

import { SaleAssignGoodsPage } from './SaleAssignGoodsPage';

// Only saveToPhoto is replaced; the module's other exports stay real.
jest.mock('@/core/api/upload', () => ({
  ...jest.requireActual('@/core/api/upload'),
  saveToPhoto: jest.fn(),
}));

const LIST = 'sale/mall/index';
const FRIENDS = 'sale/Mall/shareFriends';
const POSTER = 'mall/Info/poster';
const QRCODE = 'sale/Mall/qrcode';

/**
 * The default price '99' has no decimals on purpose of use in the price check: the page has to
 * turn it into ￥99.00, while '59.50' stays as it is.
 */
const goods = (mall_id: number, title: string, sell_price = '99') => ({
  mall_id,
  image: `goods-${mall_id}.png`,
  title,
  mall_sale_rate: '10%',
  mall_sale_money: '9.90',
  sale: '120',
  store: '30',
  sell_price,
});

const catalogue = [goods(1, '保温杯', '99'), goods(2, '咖啡杯', '59.50'), goods(3, '茶叶', '120')];

/** Six goods a page, by keyword. */
const listing: Route = (fields) => {
  // A request without a keyword falls back to '', which every title includes, so the whole
  // catalogue is returned. The page arrives as the string '1' by GET and as the number 1 by POST,
  // so Number covers both. Page 2 and later are empty.
  const keyword = typeof fields.keyword === 'string' ? fields.keyword : '';
  const page = Number(fields.page) || 1;
  const rows = catalogue.filter((entry) => entry.title.includes(keyword));
  return ok({ data: { mallList: page === 1 ? rows : [] } });
};

/**
 * With 0 ms it still runs timers that are due and lets pending promises settle, inside act so that
 * the resulting renders are finished before the next assertion.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The "分享" of a row; the kit's button keeps its tap from the row around it. */
const share = (row = 0) => fireEvent.press(screen.getAllByText('分享')[row], { stopPropagation() {} });

/**
 * Routes passed in `backend` are spread last, so a test can add endpoints or replace the default
 * listing.
 */
function open(backend: Record<string, Route> = {}) {
  const view = renderPage('main/sale/assign_goods', SaleAssignGoodsPage, {
    member: { nickname: '演示分销商' },
    backend: { [LIST]: listing, ...backend },
  });
  // Flattens each call to one endpoint into its method plus its fields, in the order sent. A GET's
  // values are therefore compared as strings and a POST's with their own types.
  const asked = (endpoint: string) =>
    view.server.calls
      .filter((call) => endpointOf(call) === endpoint)
      .map((call) => ({ method: call.method, ...fieldsOf(call) }));
  return { ...view, asked };
}

/**
 * The anchored pattern matches whole texts only, so the result is the displayed catalogue titles
 * in row order.
 */
const titles = () =>
  screen.queryAllByText(/^(保温杯|咖啡杯|茶叶)$/).map((node) => node.props.children as string);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  // Reports a size at once, so a picture's height can be worked out without loading an image.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, measured) => measured(600, 760));
  // By default a save never settles. If the picture layer closes, the tap closed it and not the
  // end of the saving.
  jest
    .mocked(saveToPhoto)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the goods to promote', () => {
  it('shows each row’s commission, counts and price, and opens the goods on a tap', async () => {
    open();
    await advance();
    expect(titles()).toEqual(['保温杯', '咖啡杯', '茶叶']);
    expect(screen.getAllByText('10%')).toHaveLength(3);
    expect(screen.getAllByText('预计可赚 ￥9.90')).toHaveLength(3);
    expect(screen.getAllByText('已售：120 剩余：30')).toHaveLength(3);
    expect(screen.getByText('￥99.00')).toBeOnTheScreen();
    expect(screen.getByText('￥59.50')).toBeOnTheScreen();
    // The press lands on the title and is handled by the row around it. The numeric mall_id 3
    // shows up in the route params as the string '3'.
    fireEvent.press(screen.getByText('茶叶'));
    await advance();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'main/goods/detail', params: { id: '3' } });
  });

  // The first load sorts by time. Tapping "销量" gives orderSale desc, tapping it again flips it to
  // asc, and moving to "价格" starts at desc with orderSale gone from the request.
  it('sends only the sort in force, page 1 after each tap, and the next page at the end', async () => {
    const { asked } = open();
    await advance();
    tapSort('销量');
    tapSort('销量');
    tapSort('价格');
    await advance();
    listArea.reachEnd();
    await advance();
    // Page 2 came back empty, so this second reach of the end must send nothing; the expected list
    // stops at five calls.
    listArea.reachEnd();
    await advance();
    expect(asked(LIST)).toEqual([
      { method: 'GET', orderTime: 'desc', page: '1' },
      { method: 'GET', orderSale: 'desc', page: '1' },
      { method: 'GET', orderSale: 'asc', page: '1' },
      { method: 'GET', orderPrice: 'desc', page: '1' },
      // The empty page ended the list.
      { method: 'GET', orderPrice: 'desc', page: '2' },
    ]);
    expect(titles()).toEqual(['保温杯', '咖啡杯', '茶叶']);
  });

  // '茶' is typed at 0 ms and '杯' at 300 ms, which restarts the wait: 599 ms later there is still
  // just the first load, and 1 ms more sends '杯'. '茶' is never sent.
  it('searches 600 ms after the last input, by POST, and keeps the keyword for later loads', async () => {
    const { asked } = open();
    await advance();
    const input = screen.getByTestId('assign-goods-search');
    fireEvent.changeText(input, '茶');
    await advance(300);
    fireEvent.changeText(input, '杯');
    await advance(599);
    expect(asked(LIST)).toHaveLength(1);
    await advance(1);
    expect(titles()).toEqual(['保温杯', '咖啡杯']);
    // Clearing the input is a search too. The empty keyword is sent and then stays in the sort
    // request that follows, unlike the first load, which carries no keyword field at all.
    fireEvent.changeText(input, '');
    await advance(600);
    expect(titles()).toEqual(['保温杯', '咖啡杯', '茶叶']);
    tapSort('价格');
    await advance();
    // slice(1) leaves out the load made on opening.
    expect(asked(LIST).slice(1)).toEqual([
      { method: 'POST', keyword: '杯', orderTime: 'desc', page: 1 },
      { method: 'POST', keyword: '', orderTime: 'desc', page: 1 },
      { method: 'GET', keyword: '', orderPrice: 'desc', page: '1' },
    ]);
  });

  it('shows the empty block when nothing is open to distribution', async () => {
    open({ [LIST]: () => ok({ data: { mallList: [] } }) });
    await advance();
    expect(screen.getByText('暂无分销商品')).toBeOnTheScreen();
  });
});

function tapSort(text: string) {
  fireEvent.press(screen.getByText(text));
}

describe('sharing a goods item', () => {
  // The friends' picture is refused here, yet no toast may appear, because the member never asked
  // for that picture.
  it('asks for the friends’ picture as the popup opens, offers poster and QR code, and "取消" closes it', async () => {
    const { asked } = open({ [FRIENDS]: () => refuse('不可分享') });
    await advance();
    share();
    await advance();
    expect(asked(FRIENDS)).toEqual([{ method: 'GET', id: '1' }]);
    expect(screen.getByText('生成商品海报')).toBeOnTheScreen();
    expect(screen.getByText('二维码')).toBeOnTheScreen();
    expect(screen.queryByText('好友分享')).toBeNull();
    expect(fakeDialog.calls.toasts).toEqual([]);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('share-layer')).toBeNull();
  });

  // Both actions must fail in the same way: one request for the shared goods, one toast, a loading
  // indicator that is shown and hidden again, and no picture layer.
  it.each([
    ['生成商品海报', POSTER],
    ['二维码', QRCODE],
  ])('a refused %s shows its message once and keeps the popup open', async (action, endpoint) => {
    const { asked } = open({
      [FRIENDS]: () => ok({ url: 'friends.png' }),
      [endpoint]: () => refuse('海报生成失败'),
    });
    await advance();
    share();
    await advance();
    fireEvent.press(screen.getByText(action));
    await advance();
    expect(asked(endpoint)).toEqual([{ method: 'GET', id: '1' }]);
    expect(fakeDialog.calls.toasts).toEqual(['海报生成失败']);
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(screen.getByTestId('share-layer')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-layer')).toBeNull();
  });

  it('shows the made picture in place of the popup, and saving closes it before the saving ends', async () => {
    open({
      [FRIENDS]: () => ok({ url: 'friends.png' }),
      [QRCODE]: ({ id }) => ok({ url: `qrcode-${String(id)}.png` }),
    });
    await advance();
    // Row index 1 is the goods with mall_id 2, hence 'qrcode-2.png' below.
    share(1);
    await advance();
    fireEvent.press(screen.getByText('二维码'));
    await advance();
    expect(screen.queryByTestId('share-layer')).toBeNull();
    expect(screen.getByTestId('picture-layer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picture-save'));
    expect(saveToPhoto).toHaveBeenCalledWith('qrcode-2.png');
    // Checked without advancing the clock after the press, so the layer has to close in the tap
    // itself.
    expect(screen.queryByTestId('picture-layer')).toBeNull();
  });

  it('a late friends’ picture neither replaces the picture shown nor is what gets saved', async () => {
    // Starts as a no-op so it can be called by type; the route replaces it with the resolver once
    // the popup has asked for the friends' picture.
    let answerFriends: (reply: FakeReply) => void = () => undefined;
    open({
      [FRIENDS]: () => new Promise((answer) => (answerFriends = answer)),
      // The poster comes as an array here, which also covers taking its first entry as the
      // picture.
      [POSTER]: () => ok({ url: ['poster.png'] }),
    });
    await advance();
    share();
    await advance();
    fireEvent.press(screen.getByText('生成商品海报'));
    await advance();
    // The friends' answer is released after the poster is already on screen. Both the displayed
    // source and the saved address must still be the poster's.
    answerFriends(ok({ url: 'friends.png' }));
    await advance();
    expect(screen.getByTestId('auto-height-image')).toHaveProp('source', { uri: 'poster.png' });
    fireEvent.press(screen.getByTestId('picture-save'));
    expect(saveToPhoto).toHaveBeenLastCalledWith('poster.png');
  });
});
