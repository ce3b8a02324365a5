import type { Ranking, RankingRow } from './api';

/** The period tabs of the rankings; `type` 0 (a range of days) has none. */
export const rankingPeriods = [
  { type: 1, label: '昨日' },
  { type: 2, label: '本周' },
  { type: 3, label: '本月' },
] as const;

/** A figure a ranking is ordered by: its `number` for the backend, its label on a row and on its button. */
export type RankingMetric = {
  number: number;
  label: string;
  field: 'pay_price' | 'goods_num' | 'order_sum' | 'sale_money';
  /** Shown after "￥" on the rows. */
  money: boolean;
  button: string;
};

/** The members' ranking. */
export const leaderMetrics: readonly RankingMetric[] = [
  { number: 1, label: '订单总额', field: 'pay_price', money: true, button: '订单总额' },
  { number: 2, label: '商品总数', field: 'goods_num', money: false, button: '商品总数' },
  { number: 3, label: '收益总额', field: 'sale_money', money: true, button: '收益排行' },
];

/** The distributors' ranking. */
export const distributorMetrics: readonly RankingMetric[] = [
  { number: 1, label: '订单总数', field: 'order_sum', money: false, button: '订单总数' },
  { number: 2, label: '收益总额', field: 'sale_money', money: true, button: '收益排行' },
];

/** A row's figure as its line shows it. */
export function metricText(row: RankingRow, metric: RankingMetric): string {
  const value = row[metric.field] ?? '';
  return metric.money ? `￥${value}` : value;
}

/** The viewer's own standing after "我的排名"; it never carries "￥". */
export function standingText(standing: RankingRow | undefined, metric: RankingMetric): string {
  const rank = standing?.rank ?? '';
  return `第${rank}名 ${metric.label} ：${standing?.[metric.field] ?? ''} `;
}

/** The first three places of a list carry a medal; the others show their mark as text. */
export type PlaceMark = { medal: 1 | 2 | 3 } | { text: string };

/** The mark of a row by its position in the list (from 0), whatever rank it holds. */
export function placeMark(position: number, text: string): PlaceMark {
  if (position === 0) return { medal: 1 };
  if (position === 1) return { medal: 2 };
  if (position === 2) return { medal: 3 };
  return { text };
}

/**
 * The leaderboard's rows: the ranked rows, then the viewer's own row, also when the viewer is among them.
 * Nothing when the answer holds no rows, so that the list shown stays.
 */
export function leaderboardRows(answer: Pick<Ranking, 'data' | 'user_info'>): RankingRow[] | undefined {
  if (!answer.data) return undefined;
  return answer.user_info ? [...answer.data, answer.user_info] : answer.data;
}
