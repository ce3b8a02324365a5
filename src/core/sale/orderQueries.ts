import type { SaleOrderFields } from './commission';

/** The status tabs of the commission orders; a tab's position is the `type` the backend is asked for. */
export const SALE_ORDER_TABS = ['全部', '待完成', '已完成', '已取消'] as const;

export type CommissionOrderQuery = {
  /** The tab asked for: the route's `type` as it came until a tab is tapped, then the tab's position. */
  type: string | number;
  /** The route's parameters, forwarded unchanged until a tab is tapped. */
  forwarded: Record<string, string | undefined>;
  /** The route's `group`, or null. */
  group: string | null;
};

/**
 * The commission orders' request: `type` and `page`, then the forwarded parameters, then `group`; a later key
 * overwrites an earlier one. The client sends a null value as an empty text, while the backend takes the text
 * "null" for "no group", so that is what goes out.
 */
export function commissionOrderFields(query: CommissionOrderQuery, page: number): SaleOrderFields {
  return { type: query.type, page, ...query.forwarded, group: query.group ?? 'null' };
}

/** The kinds of income of the points detail, by `type`. */
export const INCOME_KINDS = [
  { type: 0, title: '不限' },
  { type: 1, title: '填空收益' },
  { type: 2, title: '分销收益' },
  { type: 3, title: '组团收益' },
] as const;

export type IncomeKind = (typeof INCOME_KINDS)[number]['type'];

/** The route's `type` taken as a number; one that names no kind (or none at all) is "不限". */
export function incomeKindOf(routeType: string | undefined): IncomeKind {
  const value = Number(routeType ?? 0);
  return INCOME_KINDS.find((kind) => kind.type === value)?.type ?? 0;
}

export function incomeKindTitle(type: IncomeKind): string {
  return INCOME_KINDS.find((kind) => kind.type === type)?.title ?? '';
}

/** The filters of the points detail; the texts as typed or picked, empty when not set. */
export type PointsDetailFilters = {
  start_time: string;
  stop_time: string;
  type: IncomeKind;
  no: string;
  start_price: string;
  stop_price: string;
};

export const noDetailFilters: PointsDetailFilters = {
  start_time: '',
  stop_time: '',
  type: 0,
  no: '',
  start_price: '',
  stop_price: '',
};

/** Every filter goes out with every load, the empty ones as empty texts. */
export function pointsDetailFields(filters: PointsDetailFilters, page: number): SaleOrderFields {
  const { start_time, stop_time, type, start_price, stop_price, no } = filters;
  return { page, start_time, stop_time, type, start_price, stop_price, no };
}
