import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldRoute } from '@test/heldRoute';
import { pickDay } from '@test/pickDay';
import { ok, refuse } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';
import { listArea } from '@test/scriptedRequests';

import { SaleRankPage } from './SaleRankPage';

const row = (rank: number, user_nickname: string) => ({
  rank,
  user_avatar: `${user_nickname}.png`,
  user_nickname,
  pay_price: `${rank}00.00`,
  goods_num: rank * 3,
  sale_money: `${rank}.50`,
});

const ranking = (data: unknown[], start_time = '2027-01-09', stop_time = start_time) => ({
  data,
  start_time,
  stop_time,
  user_info: { rank: 12, pay_price: '88.00', goods_num: 4, sale_money: '6.60' },
});

function open() {
  const ranked = heldRoute();
  renderPage('main/sale/rank', SaleRankPage, { backend: { 'sale/Leader/rankingList': ranked.route } });
  return ranked;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const selectedTabs = () =>
  ['昨日', '本周', '本月'].filter((label) => tab(label).props.accessibilityState?.selected);
const names = () => screen.queryAllByTestId('ranking-name').map((node) => String(node.props.children));
const values = () => screen.queryAllByTestId('ranking-value').map((node) => String(node.props.children));
const dateText = (control: string) =>
  within(screen.getByTestId(control)).getAllByText(/^\d{4}-\d{2}-\d{2}$|^$/)[0]!;
const colourOf = (node: { props: { style: unknown } }) =>
  (node.props.style as { color?: string }[])
    .map((entry) => entry.color)
    .filter(Boolean)
    .at(-1);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('rankings: opening', () => {
  it('asks for yesterday by order total with empty dates, then shows the days the answer ranked', async () => {
    const ranked = open();
    await waitFor(() =>
      expect(ranked.fields()).toEqual([{ type: '1', number: '1', start_time: '', stop_time: '', page: '1' }]),
    );
    expect(selectedTabs()).toEqual(['昨日']);
    await ranked.last().answer(ok(ranking([row(1, '甲'), row(2, '乙')])));
    expect(dateText('ranking-start')).toHaveTextContent('2027-01-09');
    expect(dateText('ranking-end')).toHaveTextContent('2027-01-09');
    expect(colourOf(dateText('ranking-start'))).toBe('#666666');
    expect(values()).toEqual(['￥100.00', '￥200.00']);
    expect(screen.getByTestId('ranking-own')).toHaveTextContent('第12名 订单总额 ：88.00', { exact: false });
  });

  it('marks the first three places with medals and numbers the others by position, whatever their rank', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    await ranked
      .last()
      .answer(ok(ranking([row(1, '甲'), row(2, '乙'), row(3, '丙'), row(9, '丁'), row(9, '戊')])));
    expect(names()).toEqual(['甲', '乙', '丙', '丁', '戊']);
    const places = screen.getAllByTestId('ranking-row').map((entry) => within(entry).queryByText(/^\d+$/));
    expect(places.map((place) => (place ? String(place.props.children) : 'medal'))).toEqual([
      'medal',
      'medal',
      'medal',
      '4',
      '5',
    ]);
  });
});

describe('rankings: period, figure and days', () => {
  it('picks a start day: no tab stays selected, the days turn dark, and the range goes out with the held end', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    await ranked.last().answer(ok(ranking([row(1, '甲')])));
    pickDay('ranking-start', '2027-01-05');
    expect(selectedTabs()).toEqual([]);
    expect(colourOf(dateText('ranking-start'))).toBe('#333333');
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    expect(ranked.last().fields).toEqual({
      type: '0',
      number: '1',
      start_time: '2027-01-05',
      stop_time: '2027-01-09',
      page: '1',
    });
  });

  it('shows only the latest choice: an answer a tab or a figure overtook is dropped', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    const first = ranked.last();
    fireEvent.press(tab('本月'));
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    fireEvent.press(screen.getByText('商品总数'), { stopPropagation: () => {} });
    await waitFor(() => expect(ranked.calls).toHaveLength(3));
    expect(ranked.last().fields).toMatchObject({ type: '3', number: '2', page: '1' });
    await ranked.calls[1]!.answer(ok(ranking([row(1, '本月订单')], '2027-01-01', '2027-01-10')));
    await first.answer(ok(ranking([row(1, '昨日')])));
    expect(names()).toEqual([]);
    await ranked.last().answer(ok(ranking([row(1, '本月商品')], '2027-01-01', '2027-01-10')));
    expect(names()).toEqual(['本月商品']);
    expect(values()).toEqual(['3']);
    expect(screen.getByTestId('ranking-own')).toHaveTextContent('第12名 商品总数 ：4', { exact: false });
    expect(selectedTabs()).toEqual(['本月']);
  });

  it('asks the next page with the days the backend named, once while it loads, and appends it', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    await ranked.last().answer(ok(ranking([row(1, '甲')])));
    listArea.reachEnd();
    listArea.reachEnd();
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    expect(ranked.last().fields).toEqual({
      type: '1',
      number: '1',
      start_time: '2027-01-09',
      stop_time: '2027-01-09',
      page: '2',
    });
    await ranked.last().answer(ok(ranking([row(2, '乙')])));
    expect(names()).toEqual(['甲', '乙']);
  });

  it('ends both the refresh and the load-more indicators when a load fails', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    await ranked.last().answer(ok(ranking([row(1, '甲')])));
    listArea.reachEnd();
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    expect(screen.getByTestId('list-loading')).toBeOnTheScreen();
    await ranked.last().answer(refuse('服务器错误', 500));
    expect(screen.queryByTestId('list-loading')).toBeNull();

    await listArea.pull();
    expect(listArea.isRefreshing()).toBe(true);
    await waitFor(() => expect(ranked.calls).toHaveLength(3));
    expect(ranked.last().fields).toMatchObject({ type: '1', start_time: '2027-01-09', page: '1' });
    await ranked.last().answer(refuse('服务器错误', 500));
    expect(listArea.isRefreshing()).toBe(false);
    expect(names()).toEqual(['甲']);
  });
});
