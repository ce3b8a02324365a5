/*
 * Renders the distributors' ranking page against one held endpoint and follows it from opening to
 * a switch of the ranking. The first answer supplies both the rows and the period, and the second
 * request is checked for carrying that period on. The same rows are answered twice, so a change in
 * the figures comes from the chosen ranking alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { heldRoute } from '@test/heldRoute';
import { ok } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';

import { SaleTeamrankPage } from './SaleTeamrankPage';

// The board itself (periods, days, paging, stale answers) is tested in RankingBoard.test.tsx; here is what the
// distributors' page makes of it: its endpoint, the backend's days at opening, groups, and its two figures.
const selectedTabs = () =>
  ['昨日', '本周', '本月'].filter(
    (label) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected,
  );

beforeEach(() => {
  // Months count from 0, so this is 10 January 2027, the same day as the `stop_time` answered
  // below.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

describe('distributor rankings', () => {
  it('asks the distributors’ ranking with no tab selected, names a group alone, and shows order counts plain and income after "￥"', async () => {
    const ranked = heldRoute();
    renderPage('main/sale/teamrank', SaleTeamrankPage, {
      backend: { 'sale/Ranking/distributor': ranked.route },
    });
    // The first request leaves both days empty, which lets the backend choose the period.
    await waitFor(() =>
      expect(ranked.fields()).toEqual([{ type: '0', number: '1', start_time: '', stop_time: '', page: '1' }]),
    );
    expect(selectedTabs()).toEqual([]);
    const rows = [
      { rank: 1, group_name: '西湖拼团一队', user_nickname: '', order_sum: 18, sale_money: '120.20' },
      {
        rank: 2,
        group_name: '',
        user_avatar: 'a.png',
        user_nickname: '王晓明',
        order_sum: 9,
        sale_money: '25.40',
      },
    ];
    await ranked.last().answer(ok({ data: rows, start_time: '2026-12-12', stop_time: '2027-01-10' }));
    const [group, member] = screen.getAllByTestId('ranking-row');
    expect(within(group).getByTestId('ranking-name')).toHaveTextContent('西湖拼团一队');
    expect(within(member).getByTestId('ranking-name')).toHaveTextContent('王晓明');
    // Ranking 1 shows `order_sum`, given as the number 18 and rendered as the text 18.
    expect(screen.getAllByTestId('ranking-value').map((node) => node.props.children)).toEqual(['18', '9']);

    fireEvent.press(screen.getByText('收益排行'), { stopPropagation: () => {} });
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    // Switching changes `number` from 1 to 2 and sends the start day from the first answer, where
    // the opening request had none.
    expect(ranked.last().fields).toMatchObject({ type: '0', number: '2', start_time: '2026-12-12' });
    await ranked.last().answer(ok({ data: rows, start_time: '2026-12-12', stop_time: '2027-01-10' }));
    expect(screen.getAllByTestId('ranking-value').map((node) => node.props.children)).toEqual([
      '￥120.20',
      '￥25.40',
    ]);
    // `exact: false` matches part of the text, so whatever follows the label in this row is left
    // unchecked.
    expect(screen.getByTestId('ranking-own')).toHaveTextContent('第名 收益总额 ：', { exact: false });
  });
});
