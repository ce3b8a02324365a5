/*
 * Drives the rank page through its three figures against a held route. Each tap on a figure must
 * send a new request with its number, and the answer is released by hand before the values are
 * read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldRoute } from '@test/heldRoute';
import { ok } from '@test/shopBackend';
import { renderPage } from '@test/renderPage';

import { SaleRankPage } from './SaleRankPage';

// The board itself (periods, days, paging, stale answers) is tested in RankingBoard.test.tsx; here is what the
// leaders' page makes of it: its endpoint, its opening period and its three figures.
/** A leader's row: only the figures this board shows. */
const row = (rank: number, user_nickname: string) => ({
  rank,
  user_nickname,
  pay_price: `${rank}00.00`,
  goods_num: rank * 3,
  sale_money: `${rank}.50`,
});

/**
 * The own standing has figures that differ from those in the rows, so a mix-up between the two
 * would show.
 */
const ranking = (data: unknown[]) => ({
  data,
  start_time: '2027-01-09',
  stop_time: '2027-01-09',
  user_info: { rank: 12, pay_price: '88.00', goods_num: 4, sale_money: '6.60' },
});

const values = () => screen.queryAllByTestId('ranking-value').map((node) => String(node.props.children));

beforeEach(() => {
  // At noon on 10 January 2027 yesterday is 2027-01-09, the day the answers carry. nextTick and
  // setImmediate stay real so that promises and the renderer's waiting can still move on under the
  // fake clock.
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0, 0), doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => jest.useRealTimers());

describe('rankings', () => {
  it('asks the leaders’ ranking for yesterday and shows each figure, money after "￥", with the own standing', async () => {
    const ranked = heldRoute();
    renderPage('main/sale/rank', SaleRankPage, { backend: { 'sale/Leader/rankingList': ranked.route } });
    await waitFor(() =>
      expect(ranked.fields()).toEqual([{ type: '1', number: '1', start_time: '', stop_time: '', page: '1' }]),
    );
    expect(screen.getByRole('tab', { name: '昨日' }).props.accessibilityState?.selected).toBe(true);
    await ranked.last().answer(ok(ranking([row(1, '甲'), row(2, '乙')])));
    expect(values()).toEqual(['￥100.00', '￥200.00']);
    expect(screen.getByTestId('ranking-own')).toHaveTextContent('第12名 订单总额 ：88.00', { exact: false });

    // The press brings a stub event, so a handler that calls stopPropagation finds it.
    fireEvent.press(screen.getByText('商品总数'), { stopPropagation: () => {} });
    await waitFor(() => expect(ranked.calls).toHaveLength(2));
    expect(ranked.last().fields).toMatchObject({ type: '1', number: '2' });
    await ranked.last().answer(ok(ranking([row(1, '甲')])));
    // Row 1 has 1 * 3 = 3 goods, shown without "￥" because it is a count and not money.
    expect(values()).toEqual(['3']);
    expect(screen.getByTestId('ranking-own')).toHaveTextContent('第12名 商品总数 ：4', { exact: false });

    fireEvent.press(screen.getByText('收益排行'), { stopPropagation: () => {} });
    await waitFor(() => expect(ranked.calls).toHaveLength(3));
    expect(ranked.last().fields).toMatchObject({ number: '3' });
    await ranked.last().answer(ok(ranking([row(1, '甲')])));
    // Row 1 earns "1.50", which as money has the sign again.
    expect(values()).toEqual(['￥1.50']);
    expect(screen.getByTestId('ranking-own')).toHaveTextContent('第12名 收益总额 ：6.60', { exact: false });
  });
});
