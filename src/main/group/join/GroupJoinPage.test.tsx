/*
 * Checks the two-tab team page against held backend routes, where a request stays open until the
 * test answers it, so the screen can be checked between request and answer. `open` renders the
 * page and hands back both routes, and small helpers read the order numbers, the empty block and
 * the tabs. The cases cover tab changes, paging and the joined-teams timeline. A case has to wait
 * until a call has gone out before it answers it through `last()`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldRoute } from '@test/heldRoute';
import { ok, refuse } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/listArea';

import { GroupJoinPage } from './GroupJoinPage';

/** 12 March 2025, 20:00 on the test machine's clock, in Unix seconds. */
const at = new Date(2025, 2, 12, 20, 0, 0).getTime() / 1000;

/**
 * `status` is typed unknown because the cases pass the text "1", the number 1 and an empty text to
 * see which of them counts as complete.
 */
const order = (order_no: string, status: unknown = '1') => ({
  order_no,
  status,
  goods_image: '',
  goods_name: '家庭清洁套装',
  goods_qty: 2,
  goods_original_price: '128.00',
  create_time: at,
});

const joined = (group_nickname: string, group_status: unknown = 1) => ({
  group_status,
  time: at,
  group_nickname,
});

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work relying on them can go on
  // while the other timers are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both routes are held from the start, so a case can leave a request of one tab open while it
 * works on the other.
 */
function open(params: { id?: string } = {}) {
  const mine = heldRoute();
  const joins = heldRoute();
  renderPage('main/group/join', GroupJoinPage, {
    params,
    backend: { 'sale/Group/index': mine.route, 'sale/Group/join': joins.route },
  });
  return { mine, joins };
}

/**
 * Finds order numbers by their shape, T and digits, in screen order. Sample orders therefore need
 * numbers such as T1 to be seen here.
 */
const orderNos = () => screen.queryAllByText(/^T\d+$/).map((node) => String(node.props.children));
const empty = () => screen.queryByText('还没有任何相关内容');
const tab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('team lists: the two tabs', () => {
  it.each([
    [{ id: '13' }, { id: '13', page: '1' }],
    [{}, { page: '1' }],
  ])('opened with %p, the own teams go out as %p', async (params, query) => {
    const { mine } = open(params);
    await waitFor(() => expect(mine.fields()).toEqual([query]));
  });

  it('shows the empty block until the first answer, then the cards with the state by the text "1"', async () => {
    const { mine } = open();
    await waitFor(() => expect(mine.calls).toHaveLength(1));
    expect(empty()).toBeOnTheScreen();
    await mine
      .last()
      .answer(ok({ list: [order('T1', '1'), order('T2', '0'), order('T3', ''), order('T4', 1)] }));
    expect(orderNos()).toEqual(['T1', 'T2', 'T3', 'T4']);
    const states = screen.getAllByText(/^(已成团|组团中)$/).map((node) => node.props.children);
    // T4 carries the number 1 and still reads as forming: an order is complete by the text "1",
    // without conversion.
    expect(states).toEqual(['已成团', '组团中', '组团中', '组团中']);
    expect(screen.getAllByText('数量：x2')).toHaveLength(4);
    expect(screen.getAllByText('售价：128.00元')).toHaveLength(4);
    expect(screen.getAllByText('2025年03月12日')).toHaveLength(4);
  });

  it('empties the list at a tab tap and drops the answer the other tab was still waiting for', async () => {
    const { mine, joins } = open();
    await waitFor(() => expect(mine.calls).toHaveLength(1));
    await mine.last().answer(ok({ list: [order('T1')] }));
    // The pull sends a second request for the own teams and leaves it unanswered, so it is still
    // out when the tab changes.
    await listArea.pull();
    tab('参与团');
    expect(orderNos()).toEqual([]);
    await waitFor(() => expect(joins.fields()).toEqual([{ id: '', page: '1' }]));
    // The own teams' refresh answers late, after the tab changed: its rows never show.
    await mine.last().answer(ok({ list: [order('T9')] }));
    expect(orderNos()).toEqual([]);
    await joins.last().answer(ok({ list: [joined('王晓明'), joined('高海燕', '0')] }));
    expect(screen.getByText('您已成功加入王晓明的拼团')).toBeOnTheScreen();
    expect(screen.getByText('您已成功加入高海燕的拼团')).toBeOnTheScreen();
    // Joined teams have no order number, so the list of numbers stays empty although two rows are
    // drawn.
    expect(orderNos()).toEqual([]);
  });
});

describe('team lists: paging', () => {
  it('moves on after a page with rows, asks once while a load is out, ends at an empty page and starts over on a pull', async () => {
    const { mine } = open();
    await waitFor(() => expect(mine.calls).toHaveLength(1));
    await mine.last().answer(ok({ list: [order('T1'), order('T2')] }));
    listArea.reachEnd();
    // The second end event arrives while page 2 is still loading and must not ask for another
    // page; the next check expects two calls, not three.
    listArea.reachEnd();
    await waitFor(() => expect(mine.calls).toHaveLength(2));
    await mine.last().answer(ok({ list: [order('T3')] }));
    listArea.reachEnd();
    await waitFor(() => expect(mine.calls).toHaveLength(3));
    await mine.last().answer(ok({ list: [] }));
    // The empty page 3 marked the end, so this event adds no request for page 4.
    listArea.reachEnd();
    expect(mine.fields().map((fields) => fields.page)).toEqual(['1', '2', '3']);
    expect(orderNos()).toEqual(['T1', 'T2', 'T3']);

    await listArea.pull();
    await waitFor(() => expect(mine.calls).toHaveLength(4));
    expect(mine.last().fields.page).toBe('1');
    await mine.last().answer(ok({ list: [] }));
    expect(orderNos()).toEqual([]);
    expect(empty()).toBeOnTheScreen();
  });

  it('keeps the rows and the counter when a load fails', async () => {
    const { mine } = open();
    await waitFor(() => expect(mine.calls).toHaveLength(1));
    await mine.last().answer(ok({ list: [order('T1')] }));
    listArea.reachEnd();
    await waitFor(() => expect(mine.calls).toHaveLength(2));
    await mine.last().answer(refuse('服务器错误', 500));
    expect(orderNos()).toEqual(['T1']);
    // The refused page 2 did not move the counter, so the next end event asks for page 2 again
    // instead of skipping to page 3.
    listArea.reachEnd();
    await waitFor(() => expect(mine.calls).toHaveLength(3));
    expect(mine.last().fields.page).toBe('2');
  });
});

describe('team lists: the joined teams timeline', () => {
  // Here the number 1 and the text "1" both give a pink ring, unlike the order tab. The last
  // column counts connecting lines, one fewer than the teams: three teams give two lines, one team
  // gives none.
  it.each([
    ['one complete team', [joined('甲', 1)], ['#D92E89'], 0],
    [
      'three teams',
      [joined('甲', '1'), joined('乙', 0), joined('丙', '')],
      ['#D92E89', '#CCCCCC', '#CCCCCC'],
      2,
    ],
  ])(
    '%s: a pink ring once complete, a line under every marker but the last',
    async (_case, teams, rings, lines) => {
      const { mine, joins } = open();
      await waitFor(() => expect(mine.calls).toHaveLength(1));
      tab('参与团');
      await waitFor(() => expect(joins.calls).toHaveLength(1));
      await joins.last().answer(ok({ list: teams }));
      const markers = screen.getAllByTestId('timeline-marker');
      // The ring colour is read from the last entry of the marker's style array, so the check
      // depends on the colour staying in that final position.
      expect(
        markers.map((marker) => (marker.props.style as { borderColor?: string }[]).at(-1)?.borderColor),
      ).toEqual(rings);
      expect(screen.queryAllByTestId('timeline-line')).toHaveLength(lines);
    },
  );
});
