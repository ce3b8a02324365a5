/*
 * Checks the ranking helpers on plain data: every metric reads its figure from one shared row,
 * medals follow the position in the list, and the viewer's own row is appended to the ranked ones.
 */
import type { RankingRow } from './api';
import {
  distributorMetrics,
  leaderboardRows,
  leaderMetrics,
  metricText,
  placeMark,
  standingText,
} from './ranking';

/**
 * The five values all differ, so a metric that reads the wrong field changes the expected text.
 */
const row: RankingRow = {
  rank: 7,
  pay_price: '1280.00',
  goods_num: '36',
  order_sum: '12',
  sale_money: '96.40',
};

describe('ranking marks and figures', () => {
  // Positions count from 0 and the text is ignored for the first three: position 0 with '99' still
  // gets medal 1.
  it.each([
    [0, '99', { medal: 1 }],
    [1, '1', { medal: 2 }],
    [2, '5', { medal: 3 }],
    [3, '4', { text: '4' }],
    [10, '8', { text: '8' }],
  ])('position %p shows %p as %p', (position, text, mark) => {
    expect(placeMark(position, text)).toEqual(mark);
  });

  it.each([
    [leaderMetrics[0]!, '￥1280.00', '第7名 订单总额 ：1280.00 '],
    [leaderMetrics[1]!, '36', '第7名 商品总数 ：36 '],
    [leaderMetrics[2]!, '￥96.40', '第7名 收益总额 ：96.40 '],
    [distributorMetrics[0]!, '12', '第7名 订单总数 ：12 '],
    [distributorMetrics[1]!, '￥96.40', '第7名 收益总额 ：96.40 '],
  ])('%o: the row shows %p, the own standing %p', (metric, rowText, standing) => {
    expect(metricText(row, metric)).toBe(rowText);
    expect(standingText(row, metric)).toBe(standing);
  });

  // Rank and figure both fall back to empty texts, while the label and the spaces stay.
  it('keeps the texts around an own standing the answer left out', () => {
    expect(standingText(undefined, leaderMetrics[0]!)).toBe('第名 订单总额 ： ');
  });
});

describe('the leaderboard rows', () => {
  const ranked = [{ rank: 1 }, { rank: 2 }];

  // An empty `data` array still counts as an answer with rows; a missing one gives undefined.
  it.each<[string, Parameters<typeof leaderboardRows>[0], RankingRow[] | undefined]>([
    ['the own row goes last', { data: ranked, user_info: { rank: 9 } }, [...ranked, { rank: 9 }]],
    ['also when it is listed already', { data: ranked, user_info: { rank: 2 } }, [...ranked, { rank: 2 }]],
    ['no own row without one', { data: ranked }, ranked],
    ['an empty ranking keeps the own row', { data: [], user_info: { rank: 3 } }, [{ rank: 3 }]],
    ['nothing without ranked rows', { user_info: { rank: 3 } }, undefined],
  ])('%s', (_case, answer, rows) => {
    expect(leaderboardRows(answer)).toEqual(rows);
  });
});
