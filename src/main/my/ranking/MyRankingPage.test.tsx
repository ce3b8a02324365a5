/*
 * Tests the leaderboard against one held ranking endpoint, so that a request can be checked before
 * its answer is given. Each test opens the page, waits for the expected number of calls and
 * answers the latest. The clock is set to a fixed day, because the day pickers offer nothing after
 * today. Place marks are read from the drawn rows, while the full order of names is read from the
 * data given to the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldRoute } from '@test/heldRoute';
import { pickDay } from '@test/pickDay';
import { ok, refuse } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';

import { MyRankingPage } from './MyRankingPage';

/**
 * Name and points both follow from the rank: 2 gives "会员2" and "20.00", so tied members look the
 * same.
 */
const member = (rank: number) => ({
  rank,
  user_avatar: '',
  user_nickname: `会员${rank}`,
  order_total: `${rank}0.00`,
});
/**
 * The rank lies outside the first ten, so a medal on this row can come only from its position.
 */
const own = { rank: 15, user_avatar: '', user_nickname: '我', order_total: '5.00' };

function open() {
  const ranked = heldRoute();
  renderPage('main/my/ranking', MyRankingPage, { backend: { 'sale/Ranking/distributor': ranked.route } });
  return ranked;
}

/** Each row's place mark: the medal's number, or the text it shows. */
const marks = () =>
  screen.getAllByTestId('board-row').map((row) => {
    // The pattern allows exactly one digit, which is why the last character of the test id is the
    // whole medal number.
    const medal = within(row).queryByTestId(/^board-medal-\d$/);
    if (medal) return `medal ${String(medal.props.testID).slice(-1)}`;
    return String(within(row).getByTestId('board-rank').props.children);
  });

/**
 * Gives what the list was handed, including rows it has not drawn yet; marks sees drawn rows only.
 */
const shownRows = () =>
  (screen.getByTestId('scroll-info-area').props as { data: { user_nickname: string }[] }).data;

beforeEach(() => {
  // Months count from 0 here, so this is a day in January, later than the days the tests pick. The
  // two functions left real let work that waits on them go on while the timers stand still.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the leaderboard', () => {
  // The fields arrive as text although the page holds numbers, and the empty dates are sent, not
  // left out.
  it('asks for this week by cumulative points, the first ten, with empty dates', async () => {
    const ranked = open();
    await waitFor(() =>
      expect(ranked.fields()).toEqual([
        { type: '2', number: '3', limit: '10', start_time: '', stop_time: '' },
      ]),
    );
    expect(screen.getByText('开始时间  ~')).toBeOnTheScreen();
    expect(screen.getByText('结束时间')).toBeOnTheScreen();
  });

  it('gives ten rows and the own row eleven: medals on the first three, the rank from the fourth on', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    // Tied members share a rank, so ranks and positions part from the fourth row on.
    const ranks = [1, 2, 2, 4, 5, 5, 7, 8, 9, 9];
    await ranked.last().answer(ok({ data: ranks.map(member), user_info: own }));
    // The list draws the rows as they scroll in; the eleventh is there to scroll to.
    expect(shownRows().map((row) => row.user_nickname)).toEqual([
      ...ranks.map((rank) => `会员${rank}`),
      '我',
    ]);
    // The third row has rank 2 but takes the third medal, as the first three marks go by position.
    // From the fourth on the rank is shown, so the sixth row reads 5. The own row is not drawn yet
    // and has no mark here.
    expect(marks()).toEqual(['medal 1', 'medal 2', 'medal 3', '4', '5', '5', '7', '8', '9', '9']);
  });

  // The own row comes third after two ranked ones, and its position outweighs its rank of 15.
  it('gives the own row the third medal when two rows are ranked', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    await ranked.last().answer(ok({ data: [member(1), member(2)], user_info: own }));
    expect(marks()).toEqual(['medal 1', 'medal 2', 'medal 3']);
    expect(screen.getByText('我')).toBeOnTheScreen();
  });

  it('adds the own row also when it is listed, and none without one', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    await ranked.last().answer(ok({ data: [member(1), own], user_info: own }));
    expect(screen.getAllByText('我')).toHaveLength(2);
    // This week is already shown, yet the press must send a second request.
    fireEvent.press(screen.getByTestId('board-week'));
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    await ranked.last().answer(ok({ data: [member(1)], user_info: null }));
    // The new rows replace the old ones, so both earlier own rows are gone.
    expect(screen.queryByText('我')).toBeNull();
    expect(screen.getAllByTestId('board-row')).toHaveLength(1);
  });

  it('sends a start day at once with the end still empty, labels it, and keeps the rows when an answer has none', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    await ranked.last().answer(ok({ data: [member(1)], user_info: own }));
    pickDay('board-start', '2027-01-04');
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    // Picking a day changes the type from 2 to 0 along with the date.
    expect(ranked.last().fields).toEqual({
      type: '0',
      number: '3',
      limit: '10',
      start_time: '2027-01-04',
      stop_time: '',
    });
    expect(screen.getByText('2027年01月04日  ~')).toBeOnTheScreen();
    // Only the own row is in this answer. The count stays at two, so it is neither appended again
    // nor shown alone.
    await ranked.last().answer(ok({ user_info: own }));
    expect(screen.getAllByTestId('board-row')).toHaveLength(2);

    // The end offers nothing before the start; the start is not bounded by the end.
    fireEvent.press(screen.getByTestId('board-end'));
    expect(screen.getByTestId('day-picker-day-2027-01-03')).toBeDisabled();
    fireEvent.press(screen.getByTestId('day-picker-day-2027-01-06'));
    await waitFor(() => expect(ranked.calls).toHaveLength(3));
    // A refused answer must leave the rows as they were too; the last check of this test counts
    // them again.
    await ranked.last().answer(refuse('服务器错误', 500));
    pickDay('board-start', '2027-01-08');
    await waitFor(() => expect(ranked.calls).toHaveLength(4));
    // The start now lies two days after the end. The end is neither cleared nor moved, and its
    // label still shows the day picked before.
    expect(ranked.last().fields).toMatchObject({ start_time: '2027-01-08', stop_time: '2027-01-06' });
    expect(screen.getByText('2027年01月06日')).toBeOnTheScreen();
    expect(screen.getAllByTestId('board-row')).toHaveLength(2);
  });

  it('goes back to this week with the labels reset', async () => {
    const ranked = open();
    await waitFor(() => expect(ranked.calls).toHaveLength(1));
    pickDay('board-start', '2027-01-04');
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    fireEvent.press(screen.getByTestId('board-week'));
    await waitFor(() => expect(ranked.calls).toHaveLength(3));
    // Both the type and the start date must return to their first values; a leftover date would go
    // out with the week's request.
    expect(ranked.last().fields).toEqual({
      type: '2',
      number: '3',
      limit: '10',
      start_time: '',
      stop_time: '',
    });
    expect(screen.getByText('开始时间  ~')).toBeOnTheScreen();
  });
});
