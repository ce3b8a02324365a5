/*
 * Runs the ranking board against a backend whose answers the test releases by hand, so the state
 * before, between and after answers can be checked. Most cases run once for each of two
 * configurations, which differ in opening period, figures, loader and date styling. `open` mounts
 * a board and returns the held requests; a test waits for a request, inspects its fields, answers
 * or refuses it, and then reads the screen through the small query helpers. The clock is fixed, so
 * the days do not depend on when the tests run.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import { distributorRanking, leaderRanking } from '@/core/sale/api';
import { distributorMetrics, leaderMetrics } from '@/core/sale/ranking';
import { heldRoute } from '@test/heldRoute';
import { listArea } from '@test/listArea';
import { pickDay } from '@test/pickDay';
import { ok, refuse, shopBackend } from '@test/shopBackend';

import { RankingBoard, type RankingBoardProps } from './RankingBoard';

/** The two boards the app draws: the leaders' (yesterday first) and the distributors' (the backend's days). */
const boards: {
  board: string;
  endpoint: string;
  props: RankingBoardProps;
  /**
   * Labels of the tabs selected at opening; empty for the board that opens with type 0, which
   * matches no tab.
   */
  selected: string[];
  /** The days are dark while no tab is selected. */
  days: string;
}[] = [
  {
    board: 'the leaders’ board',
    endpoint: 'sale/Leader/rankingList',
    props: {
      title: '排行榜',
      initialType: 1,
      metrics: leaderMetrics,
      load: leaderRanking,
      dateGlyphs: 'each',
    },
    selected: ['昨日'],
    days: '#666666',
  },
  {
    board: 'the distributors’ board',
    endpoint: 'sale/Ranking/distributor',
    props: {
      title: '分销商排行榜',
      initialType: 0,
      metrics: distributorMetrics,
      // This loader takes the page inside an options object, while the board passes it as a plain
      // second argument.
      load: (query, page) => distributorRanking(query, { page }),
      groups: true,
      dateGlyphs: 'end',
    },
    selected: [],
    days: '#333333',
  },
];

/**
 * The figures follow from the rank, so rows stay distinguishable: rank 2 gives '200.00', 6 goods,
 * 4 orders and '2.50'.
 */
const row = (rank: number, user_nickname: string) => ({
  rank,
  user_avatar: `${user_nickname}.png`,
  user_nickname,
  pay_price: `${rank}00.00`,
  goods_num: rank * 3,
  order_sum: rank * 2,
  sale_money: `${rank}.50`,
});

/**
 * With one date given, the range is that single day; the default is the day before the fixed
 * clock's 10 January.
 */
const ranking = (data: unknown[], start_time = '2027-01-09', stop_time = start_time) => ({
  data,
  start_time,
  stop_time,
  user_info: { rank: 12, pay_price: '88.00', goods_num: 4, order_sum: 3, sale_money: '6.60' },
});

/**
 * The route has to be in place before the render, because the board sends its first request on
 * mount.
 */
function open({ endpoint, props }: (typeof boards)[number]) {
  const ranked = heldRoute();
  shopBackend({ [endpoint]: ranked.route });
  render(<RankingBoard {...props} />);
  return ranked;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const selectedTabs = () =>
  ['昨日', '本周', '本月'].filter((label) => tab(label).props.accessibilityState?.selected);
const names = () => screen.queryAllByTestId('ranking-name').map((node) => String(node.props.children));
/**
 * The pattern also accepts an empty text, since the date is blank until an answer names the days.
 * It keeps the `down` glyph out of the match.
 */
const dateText = (control: string) =>
  within(screen.getByTestId(control)).getAllByText(/^\d{4}-\d{2}-\d{2}$|^$/)[0]!;
/**
 * Later entries of a style array override earlier ones, so the last colour present is the one
 * drawn.
 */
const colourOf = (node: { props: { style: unknown } }) =>
  (node.props.style as { color?: string }[])
    .map((entry) => entry.color)
    .filter(Boolean)
    .at(-1);
/**
 * The fields are compared as text, hence '1' and not 1. The days are empty because the backend
 * chooses them for the opening request.
 */
const firstQuery = (type: number) => ({ type: String(type), number: '1', start_time: '', stop_time: '' });

beforeEach(() => {
  // Months count from 0, so this is noon on 10 January 2027. `nextTick` and `setImmediate` stay
  // real so that async work waiting on them proceeds without the clock being advanced.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

describe.each(boards)('$board', (board) => {
  const { initialType, metrics } = board.props;

  it('asks for its opening period by the first figure with empty days, then shows the days the answer ranked', async () => {
    const ranked = open(board);
    await waitFor(() => expect(ranked.fields()).toEqual([{ ...firstQuery(initialType), page: '1' }]));
    expect(selectedTabs()).toEqual(board.selected);
    expect(dateText('ranking-start')).toHaveTextContent('', { exact: true });
    await ranked.last().answer(ok(ranking([row(1, '甲'), row(2, '乙')], '2026-12-12', '2027-01-10')));
    expect(dateText('ranking-start')).toHaveTextContent('2026-12-12');
    expect(dateText('ranking-end')).toHaveTextContent('2027-01-10');
    // The answer fills in the days but leaves the type alone, so a board opened on a tab keeps its
    // lighter colour.
    expect(colourOf(dateText('ranking-start'))).toBe(board.days);
    expect(names()).toEqual(['甲', '乙']);
  });

  it('marks the first three places with medals and numbers the others by position, whatever their rank', async () => {
    const ranked = open(board);
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    // Two rows share rank 9, yet they must show 4 and 5: the number is the index plus one. The
    // index is also part of the list key, which keeps such rows apart.
    await ranked
      .last()
      .answer(ok(ranking([row(1, '甲'), row(2, '乙'), row(3, '丙'), row(9, '丁'), row(9, '戊')])));
    expect(names()).toEqual(['甲', '乙', '丙', '丁', '戊']);
    // A figure can be a bare integer too, so the value text is excluded by its id. A row left
    // without a number counts as a medal.
    const places = screen.getAllByTestId('ranking-row').map((entry) =>
      within(entry)
        .queryAllByText(/^\d+$/)
        .find((text) => text.props.testID !== 'ranking-value'),
    );
    expect(places.map((place) => (place ? String(place.props.children) : 'medal'))).toEqual([
      'medal',
      'medal',
      'medal',
      '4',
      '5',
    ]);
  });

  it('picks a start day: no tab stays selected, the days turn dark, and the range goes out with the held end', async () => {
    const ranked = open(board);
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    // This answer sets both days to 9 January. Without it the end would still be empty and the
    // pick below would send nothing.
    await ranked.last().answer(ok(ranking([row(1, '甲')])));
    pickDay('ranking-start', '2027-01-05');
    expect(selectedTabs()).toEqual([]);
    expect(colourOf(dateText('ranking-start'))).toBe('#333333');
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    // The start is the picked day and the end comes from the answer; type 0 marks a free range.
    expect(ranked.last().fields).toEqual({
      type: '0',
      number: '1',
      start_time: '2027-01-05',
      stop_time: '2027-01-09',
      page: '1',
    });
  });

  it('waits for the other end of a range that a pick leaves open, then asks for it', async () => {
    const ranked = open(board);
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    // A refused opening request leaves both days empty, which is how a pick can leave the range
    // half open.
    await ranked.last().answer(refuse('服务器错误', 500));
    pickDay('ranking-start', '2027-01-02');
    expect(dateText('ranking-start')).toHaveTextContent('2027-01-02');
    pickDay('ranking-end', '2027-01-08');
    // The count includes the refused request, so the pick of the start alone sent none.
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    expect(ranked.last().fields).toEqual({
      type: '0',
      number: '1',
      start_time: '2027-01-02',
      stop_time: '2027-01-08',
      page: '1',
    });
  });

  it('shows only the latest choice: an answer a tab or a figure overtook is dropped', async () => {
    const ranked = open(board);
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    const first = ranked.last();
    fireEvent.press(tab('本月'));
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    fireEvent.press(screen.getByText(metrics[1]!.button), { stopPropagation: () => {} });
    await waitFor(() => expect(ranked.calls).toHaveLength(3));
    // Type 3 comes from the tab pressed before, number 2 from the button: each choice keeps the
    // other one.
    expect(ranked.last().fields).toMatchObject({ type: '3', number: '2', page: '1' });
    // The overtaken requests are answered newest first, and neither may draw its rows while the
    // third is pending.
    await ranked.calls[1]!.answer(ok(ranking([row(1, '本月第一')], '2027-01-01', '2027-01-10')));
    await first.answer(ok(ranking([row(1, '开始')])));
    expect(names()).toEqual([]);
    await ranked.last().answer(ok(ranking([row(1, '本月第二')], '2027-01-01', '2027-01-10')));
    expect(names()).toEqual(['本月第二']);
    // The match is partial because the viewer's figure follows the label.
    expect(screen.getByTestId('ranking-own')).toHaveTextContent(`第12名 ${metrics[1]!.label} ：`, {
      exact: false,
    });
    expect(selectedTabs()).toEqual(['本月']);
  });

  it('asks the next page with the days the backend named, once while it loads, and appends it', async () => {
    const ranked = open(board);
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    await ranked.last().answer(ok(ranking([row(1, '甲')])));
    // The end is reached twice before any answer, but just one further request may go out: two
    // calls in total with the opening one.
    listArea.reachEnd();
    listArea.reachEnd();
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    // The opening request had empty days; page 2 carries those of the first answer, so both pages
    // rank the same range.
    expect(ranked.last().fields).toEqual({
      type: String(initialType),
      number: '1',
      start_time: '2027-01-09',
      stop_time: '2027-01-09',
      page: '2',
    });
    await ranked.last().answer(ok(ranking([row(2, '乙')])));
    expect(names()).toEqual(['甲', '乙']);
  });

  it('ends both the refresh and the load-more indicators when a load fails', async () => {
    const ranked = open(board);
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
    // A pull starts again at page 1 but keeps the period and the days already shown.
    expect(ranked.last().fields).toMatchObject({
      type: String(initialType),
      start_time: '2027-01-09',
      page: '1',
    });
    await ranked.last().answer(refuse('服务器错误', 500));
    expect(listArea.isRefreshing()).toBe(false);
    // Neither failure clears the list: the rows of the first load remain.
    expect(names()).toEqual(['甲']);
  });
});

describe('the ranking rows', () => {
  // The nickname is empty, so the name drawn tells which field was used: the group's name, or ''
  // when `groups` is off.
  const group = {
    rank: 1,
    group_name: '西湖拼团一队',
    user_avatar: 'g.png',
    user_nickname: '',
    order_sum: 18,
  };
  // With an empty `group_name` this row counts as a member even on a board of groups.
  const member = { rank: 2, group_name: '', user_avatar: 'a.png', user_nickname: '王晓明', order_sum: 9 };

  it.each([
    ['names a group alone on a board of groups', true, ['西湖拼团一队', '王晓明']],
    ['names every row by its member on any other board', false, ['', '王晓明']],
  ])('%s', async (_, groups, shown) => {
    // Both cases use the distributors' board and override just `groups`, so nothing else can cause
    // the difference.
    const ranked = open({ ...boards[1]!, props: { ...boards[1]!.props, groups } });
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    await ranked.last().answer(ok(ranking([group, member])));
    expect(names()).toEqual(shown);
  });
});

describe('the ranking date bar', () => {
  const down = glyphOf('down');
  // Counts within one date control, so a glyph after the other date is not included.
  const glyphsIn = (control: string) =>
    within(screen.getByTestId(control)).queryAllByText(down, { exact: true }).length;

  it.each<[RankingBoardProps['dateGlyphs'], number, number]>([
    ['each', 1, 1],
    ['end', 0, 1],
  ])('with glyphs "%s" shows %p after the start and %p after the end', async (dateGlyphs, start, end) => {
    // The load never settles, since the glyphs depend on the prop and not on an answer.
    render(
      <RankingBoard
        title="排行榜"
        initialType={1}
        metrics={leaderMetrics}
        load={() => new Promise(() => {})}
        dateGlyphs={dateGlyphs}
      />,
    );
    // This label is drawn without any answer, so it can be awaited while the load is pending.
    expect(await screen.findByText('我的排名')).toBeOnTheScreen();
    expect([glyphsIn('ranking-start'), glyphsIn('ranking-end')]).toEqual([start, end]);
  });
});
