/*
 * Runs the whole goods page against a faked backend and checks what a shopper sees, which requests
 * go out and which page opens next. A test usually mounts the page with link params and a table of
 * endpoint answers, waits for a text that proves the load has landed, then presses captions and
 * compares the recorded requests, toasts and navigation calls. The store, the dialog fake and the
 * nav mock are shared by all tests, so beforeEach resets them. The groups cover normal goods,
 * loading, group buying and the remaining variants.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { AppGlobals } from '@/core/globals';
import { listArea } from '@test/listArea';
import { ok, refuse, type Route, shopBackend } from '@test/shopBackend';
import '@test/linkMatchers';
import type { GoodsDetail, SkuMap } from '@/core/goods/api';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { getStore } from '@/core/store/store';
import { setNumber, setTabbar } from '@/core/store/tabbar';
import { pageProps } from '@test/renderPage';

import { GoodsDetailPage } from './GoodsDetailPage';
import type * as ConfigFakes from '@test/configFakes';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual,
// and the import of ConfigFakes is for types only. Chat is the one module switched on and the shop
// is open, which is what lets the '联系客服' and '店铺' entries and the shop block appear.
jest.mock('@/core/config/initConfig', () => ({
  ...jest.requireActual<typeof ConfigFakes>('@test/configFakes').fakeInitConfig(),
  getConfig: jest.fn(() => Promise.resolve({})),
  isModule: jest.fn((name: string) => name === 'chats'),
  shopOpen: jest.fn(() => true),
}));

/**
 * Whole seconds, the unit of the end times in the answers. It is a function so that it follows the
 * clock, including a faked one.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * 红色 has no S, so some choices of colour and size have no SKU, and 白色 in M exists with no stock.
 * The stores add up to 20 + 0 + 5 = 25, the figure in detail(). The group price is 10 below the
 * normal one throughout, which lets a test tell by the price which of the two is in use.
 */
const colours: SkuMap = {
  ':白色,:S': { products_id: 501, store: 20, sell_price: '59.00', attr_price: '49.00' },
  ':白色,:M': { products_id: 502, store: 0, sell_price: '59.00', attr_price: '49.00' },
  ':红色,:M': { products_id: 503, store: 5, sell_price: '65.00', attr_price: '55.00' },
};
const specList = [
  { name: '颜色', value: ['白色', '红色'] },
  { name: '尺码', value: ['S', 'M'] },
];

/** A detail answer as the backend sends it: fields it leaves out stay out. */
type DetailAnswer = Partial<Record<keyof GoodsDetail, unknown>> & { info?: Record<string, unknown> };

/**
 * Builds a complete answer for normal goods; a test names only what differs.
 */
function detail(change: DetailAnswer = {}): DetailAnswer {
  // `change` is spread before info, and info is then merged field by field. A test can thus
  // replace one info field and keep the others, whereas attr and the lists are replaced as a
  // whole.
  return {
    skuList: colours,
    specList,
    attr: {},
    commentCount: { positive: 1, neutral: 0, negative: 0 },
    commentRate: { neutral: 96 },
    commentList: [],
    ...change,
    info: {
      mall_id: 5,
      title: '纯棉T恤',
      description: '透气亲肤',
      image: 'tee.png',
      images: [{ url: 'a.jpg' }],
      sell_price: '59.00',
      market_price: '99.00',
      attr_price: '49.00',
      sale: 12,
      store: 25,
      params: [
        { key: '面料', value: '棉' },
        { key: '产地', value: '浙江' },
      ],
      content: '<p>详情</p>',
      store_id: 1,
      store_name: '自营店',
      store_type: 0,
      store_chat_id: 'chat-1',
      ...change.info,
    },
  };
}

/**
 * Ids and names count up from `from`: groups(3) gives 901 to 903 with 团长1 to 团长3, and groups(2, 4)
 * continues with 904 and 905. Two calls can therefore act as pages of one list without duplicates.
 */
const groups = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    collage_id: 900 + from + i,
    user_nickname: `团长${from + i}`,
    user_avatar: '',
    number: 1,
    end_time: now() + 3600,
  }));

/**
 * The backend has to be in place before render, because the page loads its goods as soon as it is
 * mounted. The recorded calls and endpoints are returned along with the view.
 */
function mount(params: Record<string, string>, routes: Record<string, Route>) {
  const backend = shopBackend(routes);
  const view = render(
    <Provider store={getStore()}>
      <GoodsDetailPage {...pageProps('main/goods/detail', params)} />
    </Provider>,
  );
  return { ...backend, view };
}

/**
 * Passes an event with a stopPropagation that does nothing, for handlers that call it. getByText
 * fails when a text occurs twice, so this also checks that the caption is unique.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text), { stopPropagation() {} });
/**
 * For captions that may be on screen twice, such as '加入购物车' in the bar and in the popup; the last
 * match in the tree is pressed.
 */
const pressLast = (text: string) =>
  fireEvent.press(screen.getAllByText(text).at(-1), { stopPropagation() {} });
const navCalls = () => jest.mocked(nav).mock.calls;

beforeEach(() => {
  fakeDialog.reset();
  jest.mocked(nav).mockClear();
  AppGlobals.oneLoadWebView = true;
  // Gives the tab bar a cart entry at 0, which the badge tests need as the place where a new
  // number is stored.
  getStore().dispatch(setTabbar([{ type: 'component', control: 'cart', number: 0 }]));
});

describe('goods detail: normal goods', () => {
  // Walks the full path from load to checkout. The popup starts with 白色 and S chosen, and the
  // stepper at 1.
  it('shows the goods and buys the chosen SKU at once through the checkout', async () => {
    const { calls, endpoints } = mount(
      { id: '5' },
      {
        'mall/Info/index': () => ok(detail()),
        'mall/Mall/buyCart': () => ok({ quick: 'mall-5-503-2-online-0' }),
      },
    );
    await screen.findByText('纯棉T恤');
    expect(screen.getByText('已售:12 剩余:25')).toBeTruthy();
    expect(screen.getByText('面料、产地')).toBeTruthy();
    expect(screen.getByText('评价(1)')).toBeTruthy();
    expect(screen.getByText('好评度 96%')).toBeTruthy();
    expect(screen.getByText('自营')).toBeTruthy();

    press('立即购买');
    // 红色 goes only with M: clear the size first, then both can be chosen.
    press('S');
    press('红色');
    press('M');
    // One step up from 1, hence the qty of 2 in the request below.
    fireEvent.press(screen.getByText(glyphOf('add2')));
    pressLast('确定');
    // Navigation follows the backend's answer, so it has to be waited for. For normal goods the
    // checkout gets an empty `snapup`.
    await waitFor(() =>
      expect(navCalls()).toEqual([['main/order/create', { quick: 'mall-5-503-2-online-0', snapup: '' }]]),
    );
    expect(endpoints()).toContain('mall/Mall/buyCart');
    const body = JSON.parse(calls.find((call) => call.url.includes('buyCart'))!.body!);
    // toEqual on the whole body also catches an extra field. A purchase outside a group has the
    // source 'online' and an empty collage_id.
    expect(body).toEqual({
      snapup_id: '',
      mall_id: 5,
      pro_id: 503,
      qty: 2,
      collage_id: '',
      source: 'online',
    });
    // The choice outlives the popup: the row on the page now shows it, with the colons of the SKU
    // key removed.
    expect(screen.getByText('已选择')).toBeTruthy();
    expect(screen.getByText('红色,M')).toBeTruthy();
  });

  // Two steps up from 1 give the qty of 3, and pro_id 501 is the SKU chosen from the start. The
  // badge's 7 comes from the answer and is not 0 + 3, so the page must take the backend's number
  // instead of adding up its own.
  it('"加入购物车" sends the quantity the stepper shows, and the badge follows the answer', async () => {
    const { calls } = mount(
      { id: '5' },
      { 'mall/Info/index': () => ok(detail()), 'mall/Mall/addCart': () => ok({ cart: { number: 7 } }) },
    );
    await screen.findByText('纯棉T恤');
    press('加入购物车');
    fireEvent.press(screen.getByText(glyphOf('add2')));
    fireEvent.press(screen.getByText(glyphOf('add2')));
    pressLast('加入购物车');
    await waitFor(() => expect(getStore().getState().tabbar.list[0]!.number).toBe(7));
    expect(calls.at(-1)!.url).toContain('mall/Mall/addCart?mall_id=5&snapup_id=&pro_id=501&qty=3');
    expect(fakeDialog.calls.toasts).toEqual(['加入成功']);
  });

  // Pressing the chosen 白色 again clears it, which leaves a size without a colour and so no SKU.
  // The endpoint list holds just the first load, which proves that no purchase was sent.
  it('with no SKU chosen says "请选择商品" and sends nothing', async () => {
    const { endpoints } = mount({ id: '5' }, { 'mall/Info/index': () => ok(detail()) });
    await screen.findByText('纯棉T恤');
    press('立即购买');
    press('白色');
    pressLast('确定');
    expect(fakeDialog.calls.toasts).toEqual(['请选择商品']);
    expect(endpoints()).toEqual(['mall/Info/index']);
  });

  // Without specs the SKU map has one entry under the empty key, so the empty key has to count as
  // a valid choice here.
  it('goods without specs buy their one SKU without a choice', async () => {
    const { calls } = mount(
      { id: '6' },
      {
        'mall/Info/index': () =>
          ok(detail({ specList: [], skuList: { '': { products_id: 601, store: 3 } } })),
        'mall/Mall/buyCart': () => ok({ quick: 'q' }),
      },
    );
    await screen.findByText('纯棉T恤');
    press('立即购买');
    pressLast('确定');
    await waitFor(() => expect(navCalls()).toHaveLength(1));
    expect(JSON.parse(calls.at(-1)!.body!)).toMatchObject({ pro_id: 601, qty: 1 });
  });

  it('a refused purchase shows the backend message and opens nothing', async () => {
    mount(
      { id: '5' },
      { 'mall/Info/index': () => ok(detail()), 'mall/Mall/buyCart': () => refuse('商品已售罄') },
    );
    await screen.findByText('纯棉T恤');
    press('立即购买');
    pressLast('确定');
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['商品已售罄']));
    expect(navCalls()).toEqual([]);
  });

  // The chat opens without a request, so no waiting is needed after the press. toEqual treats the
  // undefined avatar like a missing one.
  it('opens the chat with the shop and the goods card', async () => {
    mount({ id: '5' }, { 'mall/Info/index': () => ok(detail()) });
    await screen.findByText('纯棉T恤');
    press('联系客服');
    expect(navCalls()[0]).toEqual([
      'main/message/chat',
      {
        chatId: 'chat-1',
        toData: { nickname: '自营店', avatar: undefined },
        goods: {
          mall_id: 5,
          image: 'tee.png',
          title: '纯棉T恤',
          description: '透气亲肤',
          sell_price: '59.00',
        },
      },
    ]);
  });
});

describe('goods detail: loading', () => {
  it('a failed load shows its message instead of the body and hides the bottom bar', async () => {
    // The page has to handle a refused answer with an error status as well as show its message.
    mount({ id: '99' }, { 'mall/Info/index': () => refuse('商品不存在', 404) });
    await screen.findByText('商品不存在');
    expect(screen.queryByTestId('goods-detail-footer')).toBeNull();
  });

  // Three loads are made: the first answers at once, the second is held back, and the third
  // overtakes it. When the second is released at last, its title '旧的' must not replace '最新'.
  it('applies only the latest load, whatever order the answers arrive in', async () => {
    let release: (() => void) | undefined;
    let count = 0;
    mount(
      { id: '5' },
      {
        'mall/Info/index': () => {
          count += 1;
          if (count === 1) return ok(detail({ info: { title: '第一次' } }));
          // Stores the resolver instead of answering, so the test decides when this load ends.
          if (count === 2)
            return new Promise(
              (resolve) => (release = () => resolve(ok(detail({ info: { title: '旧的' } })))),
            );
          return ok(detail({ info: { title: '最新' } }));
        },
      },
    );
    await screen.findByText('第一次');
    const pull = () => {
      // There is no pull gesture in the test renderer, so the refresh handler is taken from the
      // scroll area's props and called directly.
      const control = screen.getByTestId('scroll-info-area').props.refreshControl as {
        props: { onRefresh: () => void };
      };
      act(() => control.props.onRefresh());
    };
    pull();
    pull();
    await screen.findByText('最新');
    // The async act lets the late answer run through the page before the checks; without it they
    // would pass too early.
    await act(async () => release?.());
    expect(screen.getByText('最新')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  // The last two values are the seconds until the sale ends and the number of loads expected by
  // the end of the test.
  it.each([
    ['a flash sale that ends while the page is open reloads once', 2, 2],
    ['a flash sale whose end has passed does not reload at all', -5, 1],
  ])('%s', async (_name, endsIn, loads) => {
    // The faked clock also drives Date, so now() moves along with the timers. nextTick and
    // setImmediate stay real so that pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      let count = 0;
      mount(
        { id: '8' },
        {
          'mall/Info/index': () => {
            count += 1;
            // Only the first answer has a flash sale, so a reload is visible as the bar's
            // disappearance.
            const attr = count === 1 ? { seckill: { end_time: now() + endsIn } } : {};
            return ok(detail({ attr }));
          },
        },
      );
      // Just enough time for the first load to land, well before the sale's end at 2 seconds.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.getByTestId('flash-sale-bar')).toBeTruthy();
      // Goes some 3 seconds past the end of the running sale, so a page that kept reloading would
      // push the count beyond 2.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      expect(count).toBe(loads);
      // After the reload the answer has no flash sale any more: the normal price block is back.
      if (loads === 2) expect(screen.queryByTestId('flash-sale-bar')).toBeNull();
    } finally {
      // In `finally`, because a failed check would otherwise leave faked timers to the tests after
      // it, one of which waits for a real timeout.
      jest.useRealTimers();
    }
  });
});

describe('goods detail: group buy', () => {
  // Answers for goods with three open groups. `extra` is spread last, so a test can add an
  // endpoint or replace one of these. The group info endpoint echoes the requested collage_id, so
  // the id in a later purchase really comes from the group that was pressed.
  const spellRoutes = (extra: Record<string, Route> = {}): Record<string, Route> => ({
    'mall/Info/index': () =>
      ok(detail({ attr: { spell: { spell_list: groups(3), complete: 2, count: 12 } } })),
    'spell/Info/index': ({ collage_id }) =>
      ok({
        list: [{ collage_id, is_main: '1', user_avatar: '', user_nickname: '团长1' }],
        spellOrder: { collage_id, user_nickname: '团长1', number: '1', end_time: now() + 600 },
      }),
    'spell/Mall/index': () => ok({ skuList: colours }),
    'mall/Mall/buyCart': () => ok({ quick: 'q' }),
    ...extra,
  });

  // Picks the latest purchase, whatever other requests were made around it.
  const lastBuy = (calls: { url: string; body?: string }[]) =>
    JSON.parse(calls.filter((call) => call.url.includes('buyCart')).at(-1)!.body!) as Record<string, unknown>;

  it('joins a group: its members, then the group SKUs at the group price, then buys into that group', async () => {
    const { calls } = mount({ id: '10' }, spellRoutes());
    await screen.findByText('12人在拼单，可直接参与');
    expect(screen.queryByText('选择')).toBeNull();
    press('团长1');
    await screen.findByText('参与团长1的拼团');
    expect(screen.getByText('拼主')).toBeTruthy();
    expect(screen.getByTestId('open-place')).toBeTruthy();
    press('参与拼单');
    // The exact text '49' fits only the popup's split price, since the bar's button reads
    // '¥49.00'.
    await screen.findByText('49');
    expect(screen.queryByTestId('join-popup')).toBeNull();
    pressLast('确定');
    await waitFor(() => expect(navCalls()).toHaveLength(1));
    // 901 is the id of 团长1, the group that was pressed; the source 'spell' marks the group price.
    expect(lastBuy(calls)).toMatchObject({ collage_id: '901', source: 'spell', pro_id: 501 });
  });

  it('"单独购买" after an abandoned join buys alone, outside that group', async () => {
    const { calls } = mount({ id: '10' }, spellRoutes());
    await screen.findByText('12人在拼单，可直接参与');
    press('团长1');
    await screen.findByText('参与拼单');
    press('参与拼单');
    await screen.findByText('49');
    fireEvent.press(screen.getByTestId('goods-spec-close'));
    // The popup slides out for 200 ms before the page removes it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The popup must be gone before the next press, or the check after it could find the old one
    // with the group's SKUs.
    expect(screen.queryByTestId('goods-spec-select')).toBeNull();
    press('单独购买');
    // Searched inside the popup, because the page's own price block shows 59 as well.
    expect(within(screen.getByTestId('goods-spec-select')).getByText('59')).toBeTruthy();
    pressLast('确定');
    await waitFor(() => expect(navCalls()).toHaveLength(1));
    // The id of the abandoned group must not leak into this purchase.
    expect(lastBuy(calls)).toMatchObject({ collage_id: '', source: 'online' });
  });

  it('"发起拼团" starts a group at the group price', async () => {
    const { calls } = mount({ id: '10' }, spellRoutes());
    await screen.findByText('发起拼团');
    press('发起拼团');
    expect(screen.getByText('49')).toBeTruthy();
    pressLast('确定');
    await waitFor(() => expect(navCalls()).toHaveLength(1));
    // A new group has the source 'spell' like a join, but no collage_id yet.
    expect(lastBuy(calls)).toMatchObject({ collage_id: '', source: 'spell' });
  });

  // The goods bring groups 1 to 3 as the first page, so the list asks for page 2 first and gets
  // 团长4 and 团长5. Page 3 is empty and ends the list: the third arrival at the end adds no request.
  it('the open-groups list adds every further page, page 2 included, and stops at an empty one', async () => {
    const pages: unknown[] = [];
    mount(
      { id: '10' },
      spellRoutes({
        'spell/List/index': ({ page }) => {
          pages.push(page);
          return ok({ data: page === '2' ? groups(2, 4) : [] });
        },
      }),
    );
    await screen.findByText('查看更多');
    press('查看更多');
    await screen.findByTestId('spell-list-popup');
    listArea.reachEnd();
    await screen.findAllByText('团长5');
    listArea.reachEnd();
    // Lets the empty answer for page 3 be processed before the end is reached again.
    await act(async () => {});
    listArea.reachEnd();
    expect(pages).toEqual(['2', '3']);
    // The second row now stands for the groups beyond two.
    expect(screen.getByText('+3')).toBeTruthy();
  });

  it('a failed group SKU request says why and closes both group popups', async () => {
    mount({ id: '10' }, spellRoutes({ 'spell/Mall/index': () => refuse('拼团已结束') }));
    await screen.findByText('团长1');
    press('团长1');
    await screen.findByText('参与拼单');
    press('参与拼单');
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['拼团已结束']));
    expect(screen.queryByTestId('join-popup')).toBeNull();
    expect(screen.queryByTestId('goods-spec-select')).toBeNull();
  });

  // One group fills only the first row, two fill both without a mark, and five leave 5 - 2 = 3 for
  // the mark. A `complete` of 1 selects the other heading, so the count of 3 is not shown.
  it.each([
    [1, false, null],
    [2, true, null],
    [5, true, '+3'],
  ])('with %d open groups: second row %s, extra mark %s', async (count, second, extra) => {
    mount(
      { id: '10' },
      {
        'mall/Info/index': () =>
          ok(detail({ attr: { spell: { spell_list: groups(count), complete: 1, count: 3 } } })),
      },
    );
    await screen.findByText('这些人刚刚购买成功，可参与拼单');
    expect(screen.queryByTestId('second-group-go') !== null).toBe(second);
    if (extra) expect(screen.getByText(extra)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
  });
});

describe('goods detail: other variants', () => {
  // The link has no `id`, so the page must use the offer's id for both query values. The coupon
  // comes from the answer's top level, not from attr. The offer's store of 0 draws '抢光了' but does
  // not stop the purchase of SKU 501, which has 20 of its own.
  it('snap-up: loads the offer by its id, sells through the "选择" row and tells the checkout', async () => {
    const { calls } = mount(
      { snapup_id: '31' },
      {
        'snapup/Info/index': () =>
          ok(detail({ info: { store: 0 }, coupons: [{ coupon_id: 4, name: '抢购券' }] })),
        'snapup/Snapup/buyCart': () => ok({ quick: 'snapup-31-501-1' }),
      },
    );
    await screen.findByText('抢光了');
    expect(calls[0]!.url).toContain('snapup/Info/index?id=31&snapup_id=31');
    expect(screen.getByText('抢购券')).toBeTruthy();
    expect(screen.queryByTestId('share-button')).toBeNull();
    expect(screen.queryByText('立即购买')).toBeNull();
    press('选择');
    expect(screen.getAllByText('加入购物车')).toHaveLength(1);
    pressLast('确定');
    // A snap-up purchase passes 1 where normal goods pass an empty string.
    await waitFor(() =>
      expect(navCalls()).toEqual([['main/order/create', { quick: 'snapup-31-501-1', snapup: 1 }]]),
    );
    expect(calls.at(-1)!.url).toContain('snapup/Snapup/buyCart');
  });

  it('pre-sale: the balance rows, the cart entry with its badge, and the deposit at the group price', async () => {
    // Has to come after beforeEach has created the cart entry, whose 0 it replaces.
    getStore().dispatch(setNumber('cart', 4));
    // 90061 seconds are 86400 + 3600 + 60 + 1, so one day, one hour, one minute and one second:
    // each part of the countdown has a value.
    const presell = {
      end_time: now() + 90061,
      balance: '318.00',
      start_balance_time: now() + 9e5,
      end_balance_time: now() + 1e6,
    };
    const { calls } = mount(
      { id: '9' },
      {
        'mall/Info/index': () => ok(detail({ attr: { presell } })),
        'mall/Mall/buyCart': () => ok({ quick: 'q' }),
      },
    );
    await screen.findByText('1.付定金~2.付尾款~3.发货');
    expect(screen.getByText('限时预售')).toBeTruthy();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('4');
    expect(screen.queryByText('店铺')).toBeNull();
    press('支付定金');
    pressLast('确定');
    await waitFor(() => expect(navCalls()).toHaveLength(1));
    // A deposit is sent like a new group, with the source 'spell' and no group id.
    expect(JSON.parse(calls.at(-1)!.body!)).toMatchObject({ source: 'spell', collage_id: '' });
  });

  it('a team plan shows its own view, and its "立即购买" opens the spec popup', async () => {
    // The `group` of '1' turns the goods into a team plan, which replaces both the normal body and
    // the bottom bar.
    mount(
      { id: '13' },
      { 'mall/Info/index': () => ok(detail({ info: { group: '1' }, groupInfo: '<p>规则</p>' })) },
    );
    await screen.findByText('组团计划');
    expect(screen.queryByText('商品详情')).toBeNull();
    expect(screen.queryByTestId('goods-detail-footer')).toBeNull();
    expect(screen.getByTestId('share-button')).toBeTruthy();
    press('立即购买');
    expect(screen.getByTestId('goods-spec-select')).toBeTruthy();
  });

  // The receive request answers with null, so the step from 0 coupons received to the limit of 1
  // has to be counted by the page itself. Only then does the button's label change from '领取' to
  // '去使用'.
  it('a collected coupon counts, so the card offers its use at the limit', async () => {
    mount(
      { id: '5' },
      {
        'mall/Info/index': () =>
          ok(
            detail({
              attr: {
                coupon: [
                  {
                    coupon_id: 1,
                    name: '满99减10',
                    type: 1,
                    reduce: '10',
                    threshold: '99',
                    user_apply: '1',
                    user_recrive: '0',
                  },
                ],
              },
            }),
          ),
        'coupon/Coupon/receive': () => ok(null),
      },
    );
    await screen.findByText('优惠');
    press('优惠');
    fireEvent.press(await screen.findByLabelText('领取'));
    await screen.findByLabelText('去使用');
    expect(fakeDialog.calls.toasts).toEqual(['领取成功']);
  });

  // The first comment has seven pictures and the second exactly five, so just one tile may appear.
  // The second comment also lacks a name, which gives the masked '匿*'.
  it('comments: masked names, five pictures and a dimmed sixth that shows them all', async () => {
    const images = Array.from({ length: 7 }, (_, i) => `p${i}.jpg`);
    mount(
      { id: '5' },
      {
        'mall/Info/index': () =>
          ok(
            detail({
              commentList: [
                { comment_id: 1, user_nickname: '王小明', time: now(), content: '好', images, spec: '白色' },
                { comment_id: 2, time: now(), content: '一般', images: images.slice(0, 5) },
              ],
            }),
          ),
      },
    );
    await screen.findByText('王*明');
    expect(screen.getByText('匿*')).toBeTruthy();
    expect(screen.getAllByTestId('comment-more')).toHaveLength(1);
    press('更多');
    // After the tap the first comment shows all seven pictures and the tile is gone.
    expect(screen.queryByTestId('comment-more')).toBeNull();
    // The footer has this caption because commentCount adds up to 1; the two comments in the list
    // play no part in it.
    press('查看全部评价');
    expect(nav).toHaveBeenCalledWithLinks([['/main/goods/evaluation?id=5', undefined]]);
  });
});
