/*
 * Checks the footprints page, whose list comes as groups of items under day labels. `groups`
 * builds such an answer, and `shown` reads labels and titles back in screen order, so one
 * comparison covers both grouping and sequence. Deletions are expected to change the list in place
 * rather than reload it, which is why several cases use `held` to control when a removal ends
 * relative to another removal or a pull.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { openPage } from '@/core/navigation/open';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';
import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';
import { ok, refuse, type Route } from '@test/shopBackend';

import { UserHostoryPage } from './UserHostoryPage';

const INDEX = 'shop/Footprint/index';
const DEL = 'shop/Footprint/del';

const Home = () => <Text>home</Text>;
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The link is a page path with its query, so opening item 7 must give the route
 * `main/goods/detail` with `id` as the text `7`.
 */
const item = (id: number) => ({
  footprint_id: id,
  url: `main/goods/detail?id=${id}`,
  title: `商品${id}`,
  price: '9.90',
});
/**
 * Turns labels with ids into labels with items. Object keys like these keep their insertion order,
 * so the groups arrive in the order written.
 */
const groups = (data: Record<string, number[]>) =>
  ok({ data: Object.fromEntries(Object.entries(data).map(([label, ids]) => [label, ids.map(item)])) });

/** An endpoint whose answers the test hands out, in any order. */
function held() {
  // Filled in order of arrival: index 0 is the first request this endpoint received.
  const waiting: { fields: Record<string, unknown>; answer: (reply: FakeReply) => void }[] = [];
  const route: Route = (fields) => new Promise((answer) => waiting.push({ fields, answer }));
  const answer = async (index: number, reply: FakeReply) => {
    await act(async () => waiting[index]!.answer(reply));
    await advance();
  };
  return { route, waiting, answer };
}

async function mount(backend: Record<string, Route>) {
  const view = renderPage('main/index/index', Home, {
    backend,
    member: { uid: 1, nickname: '演示会员' },
    pages: { 'main/user/hostory': UserHostoryPage },
  });
  await screen.findByText('home');
  void openPage('main/user/hostory');
  await advance();
  return view;
}

/** What the page shows, in order: the labels and the titles. */
const shown = () =>
  screen.queryAllByText(/^(商品\d+|今天|昨天|\d\d月\d\d日)$/).map((node) => node.props.children as string);
const reachEnd = async () => {
  listArea.reachEnd();
  await advance();
};
/**
 * Starts the reload through the handler; callers let it finish by advancing the clock or answering
 * the held request.
 */
const pull = () =>
  act(
    async () => void (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh(),
  );
/**
 * Cards and delete icons appear in the same order, so the position of a title among the titles
 * also finds its icon. Labels are left out of that count.
 */
const deleteOf = (title: string) => {
  const titles = screen.getAllByText(/^商品\d+$/).map((node) => node.props.children as string);
  fireEvent.press(screen.getAllByTestId('footprint-delete')[titles.indexOf(title)], { stopPropagation() {} });
};
const emptyShown = () => screen.queryByText('暂无足迹') !== null;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the footprints page', () => {
  it('shows the groups of each page as they come: a label on two pages stands twice', async () => {
    // Page 1 is index 0. 昨天 is in both answers, and the page keeps the two groups apart instead of
    // merging them, so its label is expected twice.
    const pages = [groups({ 今天: [1, 2], 昨天: [3] }), groups({ 昨天: [4], '05月01日': [5] })];
    await mount({ [INDEX]: ({ page }) => pages[Number(page) - 1] ?? ok({ data: [] }) });
    await reachEnd();
    expect(shown()).toEqual([
      '今天',
      '商品1',
      '商品2',
      '昨天',
      '商品3',
      '昨天',
      '商品4',
      '05月01日',
      '商品5',
    ]);
  });

  it('a card opens its link; its delete icon only deletes', async () => {
    // The removal stays open, so 商品7 remains on screen for the second press.
    await mount({ [INDEX]: () => groups({ 今天: [7] }), [DEL]: () => new Promise(() => {}) });
    deleteOf('商品7');
    await advance();
    expect(getCurrentPages().at(-1)!.route).toBe('main/user/hostory');
    fireEvent.press(screen.getByText('商品7'));
    await advance();
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'main/goods/detail', params: { id: '7' } });
  });

  // Three different ways to have nothing to show: an error, a success without `data`, and an empty
  // list.
  it.each<[string, FakeReply]>([
    ['a failed first load', refuse('服务器错误', 500)],
    ['a first answer without data', ok({})],
    ['a first page without groups', ok({ data: [] })],
  ])('%s shows the empty state', async (_case, reply) => {
    await mount({ [INDEX]: () => reply });
    expect(emptyShown()).toBe(true);
  });

  it('keeps what is shown after an answer without data and asks again at the next end; a page without groups ends the list', async () => {
    const list = held();
    await mount({ [INDEX]: list.route });
    await list.answer(0, groups({ 今天: [1] }));
    // Asks for page 2; the next call is ignored while that request is open.
    await reachEnd();
    await reachEnd();
    // An answer without data does not count as a page, so the next end asks for page 2 again. The
    // empty list that answers it does end the list, hence the pages 1, 2, 2 and no fourth request.
    await list.answer(1, ok({ data: null }));
    await reachEnd();
    await list.answer(2, ok({ data: [] }));
    await reachEnd();
    expect(list.waiting.map(({ fields }) => fields.page)).toEqual(['1', '2', '2']);
    expect(shown()).toEqual(['今天', '商品1']);
  });
});

describe('deleting a footprint', () => {
  it('removes it where it stands, under the mask, without a reload; a group without items loses its label', async () => {
    const { server } = await mount({
      [INDEX]: () => groups({ 今天: [1], 昨天: [2, 3] }),
      [DEL]: () => ok(null),
    });
    // Two taps on one item, yet one removal request and one show and hide of the mask are
    // expected.
    deleteOf('商品1');
    deleteOf('商品1');
    await advance();
    expect(shown()).toEqual(['昨天', '商品2', '商品3']);
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(server.endpoints()).toEqual([INDEX, DEL]);
    expect(server.calls[1]!.url).toContain('id=1');
  });

  it('shows neither cards nor the empty state once every item is deleted, until a reload finds no groups', async () => {
    // The endpoint reads this variable at each request, so assigning it later changes what the
    // pull gets.
    let answer = groups({ 今天: [1, 2] });
    await mount({ [INDEX]: () => answer, [DEL]: () => ok(null) });
    deleteOf('商品1');
    await advance();
    deleteOf('商品2');
    await advance();
    expect(shown()).toEqual([]);
    // Emptying the list by hand is not the same as the backend reporting no groups; the empty
    // state waits for the latter.
    expect(emptyShown()).toBe(false);
    answer = ok({ data: [] });
    await pull();
    await advance();
    expect(emptyShown()).toBe(true);
  });

  it('two deletions in one group both go', async () => {
    const removals = held();
    await mount({ [INDEX]: () => groups({ 今天: [1, 2, 3] }), [DEL]: removals.route });
    // Both removals are open before either is answered. The second must work on the list as the
    // first left it; starting from the rows at its tap would bring 商品1 back.
    deleteOf('商品1');
    deleteOf('商品2');
    await advance();
    await removals.answer(0, ok(null));
    await removals.answer(1, ok(null));
    expect(shown()).toEqual(['今天', '商品3']);
  });

  it('a refused deletion keeps the item, with the backend message', async () => {
    await mount({ [INDEX]: () => groups({ 今天: [1] }), [DEL]: () => refuse('足迹不存在', 404) });
    deleteOf('商品1');
    await advance();
    // One toast, the backend's own message, so the page must not add another.
    expect(fakeDialog.calls.toasts).toEqual(['足迹不存在']);
    expect(shown()).toEqual(['今天', '商品1']);
  });

  it('ending after a later pull leaves the list to the pull and never brings back the rows before it', async () => {
    const list = held();
    const removal = held();
    await mount({ [INDEX]: list.route, [DEL]: removal.route });
    await list.answer(0, groups({ 今天: [1, 2] }));
    deleteOf('商品1');
    await pull();
    // The pull is answered before the removal. Rows 2 and 9 must survive it: a removal that wrote
    // back the rows from its tap would lose 商品9.
    await list.answer(1, groups({ 今天: [2, 9] }));
    await removal.answer(0, ok(null));
    expect(shown()).toEqual(['今天', '商品2', '商品9']);
  });
});
