/*
 * Exercises the favourites page against a fake backend: which list opens, how further pages load,
 * and how a deletion interacts with reloads. Simple cases answer at once, while the ordering cases
 * use `held`, which keeps each request open until the test answers it by index. That makes it
 * possible to let an old answer arrive after a newer one and to check that the newer rows stay.
 * The rows on screen are read back through `titles`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { shopInit } from '@/core/config/initConfig';
import { AppGlobals } from '@/core/globals';
import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok, refuse, type Route } from '@test/shopBackend';

import { UserFollowPage } from './UserFollowPage';

const GOODS = 'shop/Follow/index';
const SHOPS = 'store/Follow/index';
const UNFOLLOW_GOODS = 'mall/Mall/addFollow';
const UNFOLLOW_SHOP = 'store/Follow/add';

const Home = () => <Text>home</Text>;
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The entry's own id is ten times the id of the goods, so a request shows which of the two was
 * sent: `goods(2)` has 20 and 2. Shops follow the same scheme.
 */
const goods = (id: number) => ({
  follow_id: id * 10,
  has_id: id,
  title: `商品${id}`,
  remark: `说明${id}`,
  price: '9.90',
});
const shop = (id: number) => ({ log_id: id * 10, store_id: id, name: `店铺${id}`, description: `简介${id}` });
const page = (rows: unknown[]) => ok({ data: rows });

/** An endpoint whose answers the test hands out, in any order. */
function held() {
  // Requests are stored in order of arrival, so index 0 is the first one made, whatever order the
  // answers take.
  const waiting: { fields: Record<string, unknown>; answer: (reply: FakeReply) => void }[] = [];
  const route: Route = (fields) => new Promise((answer) => waiting.push({ fields, answer }));
  // The request must already have been made. The extra `advance` lets the page render what follows
  // from the answer.
  const answer = async (index: number, reply: FakeReply) => {
    await act(async () => waiting[index]!.answer(reply));
    await advance();
  };
  return { route, waiting, answer };
}

async function mount(backend: Record<string, Route>, type?: string) {
  const view = renderPage('main/index/index', Home, {
    backend,
    member: { uid: 1, nickname: '演示会员' },
    pages: { 'main/user/follow': UserFollowPage },
  });
  await screen.findByText('home');
  // Without a type the page gets no parameter at all, which it treats as goods.
  void openPage('main/user/follow', type === undefined ? {} : { type });
  await advance();
  return view;
}

/**
 * The pattern demands digits right up to the end, so the tab labels and the remarks of the cards
 * do not match.
 */
const titles = () => screen.queryAllByText(/^(商品|店铺)\d+$/).map((node) => node.props.children as string);
const reachEnd = async () => {
  listArea.reachEnd();
  await advance();
};
/**
 * Calls the refresh handler directly, without a gesture. With a held endpoint the reload is still
 * waiting afterwards.
 */
const pull = () =>
  act(
    async () => void (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh(),
  );
/**
 * The delete icons of all cards share one test id, so the index is the row's position. The event
 * carries `stopPropagation` because the icon calls it to keep the card closed.
 */
const deleteAt = (index: number) =>
  fireEvent.press(screen.getAllByTestId('follow-delete')[index], { stopPropagation() {} });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
  // The tab row needs `store` among the modules; a case without tabs overrides this before
  // mounting.
  AppGlobals.module = ['store'];
  shopInit({ status: true });
});

afterEach(() => {
  // The module list is global, so it is cleared here to keep it from reaching later tests.
  AppGlobals.module = [];
  jest.useRealTimers();
});

describe('the favourites page', () => {
  // The last column is the label of the selected tab; `undefined` means that no tab row is
  // expected.
  it.each([
    ['shows the tabs in the shop mode and opens on goods', ['store'], undefined, ['商品1'], '商品收藏'],
    ['opens on shops with type 2, their tab underlined', ['store'], '2', ['店铺2'], '店铺收藏'],
    ['opened with type 2 without the shop mode lists the shops alone', [], '2', ['店铺2'], undefined],
  ])('%s', async (_case, modules, type, shown, underlined) => {
    AppGlobals.module = modules;
    const { server } = await mount({ [GOODS]: () => page([goods(1)]), [SHOPS]: () => page([shop(2)]) }, type);
    expect(titles()).toEqual(shown);
    expect(
      screen
        .queryAllByRole('tab', { selected: true })
        .map((tab) => within(tab).getByText(/收藏/).props.children),
    ).toEqual(underlined ? [underlined] : []);
    expect(screen.queryByText('商品收藏') !== null).toBe(underlined !== undefined);
    // The expected endpoint follows from the first title, so 商品1 means the goods list. A single
    // entry also proves that the other list was not loaded.
    expect(server.endpoints()).toEqual([shown[0]!.startsWith('商品') ? GOODS : SHOPS]);
  });

  it('a card opens its goods or shop; its delete icon only deletes', async () => {
    // The removal never answers, so the card is still there to be pressed after its icon.
    await mount({ [GOODS]: () => page([goods(5)]), [UNFOLLOW_GOODS]: () => new Promise(() => {}) });
    deleteAt(0);
    await advance();
    expect(getCurrentPages().at(-1)!.route).toBe('main/user/follow');
    fireEvent.press(screen.getByText('商品5'));
    await advance();
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'main/goods/detail', params: { id: '5' } });
  });

  it('a failed first load shows the empty state', async () => {
    // The list never counts as loaded here; the page's own `failed` flag is what brings up the
    // empty state.
    await mount({ [GOODS]: () => refuse('服务器错误', 500) });
    expect(screen.getByText('暂无收藏')).toBeOnTheScreen();
  });
});

describe('loading the favourites', () => {
  it('asks for no page after an empty one until a pull, and for no page while one is loading', async () => {
    const list = held();
    await mount({ [GOODS]: list.route });
    await list.answer(0, page([goods(1), goods(2)]));
    // The first call asks for page 2, and the second is dropped because page 2 is still loading.
    await reachEnd();
    await reachEnd();
    expect(list.waiting.map(({ fields }) => fields.page)).toEqual(['1', '2']);
    await list.answer(1, page([]));
    await reachEnd();
    expect(list.waiting.map(({ fields }) => fields.page)).toEqual(['1', '2']);
    expect(titles()).toEqual(['商品1', '商品2']);
    // The empty page 2 had ended the list; the pull starts over at page 1, after which page 2 can
    // be asked for again.
    await pull();
    await list.answer(2, page([goods(1)]));
    await reachEnd();
    expect(list.waiting.map(({ fields }) => fields.page)).toEqual(['1', '2', '1', '2']);
  });

  it('a tab switch makes the load under way stale: the late goods never show under shops', async () => {
    const goodsList = held();
    await mount({ [GOODS]: goodsList.route, [SHOPS]: () => page([shop(7)]) });
    fireEvent.press(screen.getByText('店铺收藏'));
    await advance();
    expect(titles()).toEqual(['店铺7']);
    // Request 0 was made for goods before the switch, so its rows must be dropped although they
    // arrive last.
    await goodsList.answer(0, page([goods(1)]));
    expect(titles()).toEqual(['店铺7']);
  });
});

describe('deleting a favourite', () => {
  it('toggles the follow off, says so and reloads the first page; a second tap meanwhile sends nothing', async () => {
    // The route reads `rows` at each request, so replacing the array changes what the reload
    // finds. Page 1 holds the first two rows and page 2 the rest.
    let rows = [goods(1), goods(2), goods(3)];
    const removal = held();
    const { server } = await mount({
      [GOODS]: ({ page: asked }) => page(asked === '1' ? rows.slice(0, 2) : rows.slice(2)),
      [UNFOLLOW_GOODS]: removal.route,
    });
    await reachEnd();
    await advance();
    expect(titles()).toEqual(['商品1', '商品2', '商品3']);
    // Both taps come before the removal answers. As the endpoint toggles, a second request would
    // follow the goods again.
    deleteAt(1);
    deleteAt(1);
    await advance();
    expect(removal.waiting.map(({ fields }) => fields)).toEqual([{ mall_id: '2', id: '2' }]);
    // Has to change before the removal is answered, because that answer triggers the reload.
    rows = [goods(1), goods(3)];
    await removal.answer(0, ok(null));
    expect(fakeDialog.calls.toasts).toEqual(['删除成功']);
    expect(fakeDialog.toastIcons).toEqual(['success']);
    expect(titles()).toEqual(['商品1', '商品3']);
    // Page 1, page 2 and the reload of page 1 make three.
    expect(server.endpoints().filter((endpoint) => endpoint === GOODS)).toHaveLength(3);
  });

  it('a refused deletion keeps the list, with the backend message', async () => {
    const { server } = await mount(
      {
        [SHOPS]: () => page([shop(1), shop(2)]),
        [UNFOLLOW_SHOP]: () => refuse('店铺不存在', 404),
      },
      '2',
    );
    deleteAt(0);
    await advance();
    expect(fakeDialog.calls.toasts).toEqual(['店铺不存在']);
    expect(titles()).toEqual(['店铺1', '店铺2']);
    // No second list request: a refused removal does not reload.
    expect(server.endpoints()).toEqual([SHOPS, UNFOLLOW_SHOP]);
  });

  it('ending after a later pull leaves the list to the pull: no second reload, no old rows', async () => {
    const list = held();
    const removal = held();
    await mount({ [GOODS]: list.route, [UNFOLLOW_GOODS]: removal.route });
    await list.answer(0, page([goods(1), goods(2)]));
    deleteAt(0);
    await pull();
    await removal.answer(0, ok(null));
    // The first load and the pull make two. The removal found the list restarted since its tap, so
    // it added no request of its own.
    expect(list.waiting).toHaveLength(2);
    await list.answer(1, page([goods(2)]));
    expect(titles()).toEqual(['商品2']);
  });

  it("its reload makes a further page under way stale, so the old page's rows never come back", async () => {
    const list = held();
    await mount({ [GOODS]: list.route, [UNFOLLOW_GOODS]: () => ok(null) });
    await list.answer(0, page([goods(1), goods(2)]));
    await reachEnd();
    deleteAt(0);
    await advance();
    // Index 1 is the further page and index 2 the reload. Answering 2 before 1 makes the stale
    // page arrive last, where it could append 商品3 if it were still accepted.
    expect(list.waiting.map(({ fields }) => fields.page)).toEqual(['1', '2', '1']);
    await list.answer(2, page([goods(2)]));
    await list.answer(1, page([goods(3)]));
    expect(titles()).toEqual(['商品2']);
  });
});
