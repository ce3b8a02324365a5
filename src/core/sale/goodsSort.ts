import type { PromotedGoodsQuery, SortDirection } from './api';

export type SortKey = 'orderTime' | 'orderSale' | 'orderPrice';

/** The sort tabs of the goods to promote, in their order. */
export const sortTabs: readonly { text: string; key: SortKey }[] = [
  { text: '最新', key: 'orderTime' },
  { text: '销量', key: 'orderSale' },
  { text: '价格', key: 'orderPrice' },
];

/** The one sort in force. */
export type GoodsSort = { key: SortKey; direction: SortDirection };

export const firstSort: GoodsSort = { key: 'orderTime', direction: 'desc' };

/** A tap on the key in force descending turns it ascending; any other tap starts that key descending. */
export function sortAfterTap(current: GoodsSort, key: SortKey): GoodsSort {
  return { key, direction: current.key === key && current.direction === 'desc' ? 'asc' : 'desc' };
}

/** The request fields of a sort and keyword: the other two sort keys are left out. */
export function goodsQuery(sort: GoodsSort, keyword: string | undefined): PromotedGoodsQuery {
  return { ...(keyword === undefined ? {} : { keyword }), [sort.key]: sort.direction };
}

/** The price with two decimals added only when it has none of its own. */
export function priceWithCents(sellPrice: string): string {
  return sellPrice.includes('.') ? sellPrice : `${sellPrice}.00`;
}
