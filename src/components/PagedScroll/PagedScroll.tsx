import type { FlatListProps } from 'react-native';

import { ScrollInfo, type ScrollInfoProps } from '@/components/ScrollInfo/ScrollInfo';
import type { PagedList, PagedListState } from '@/core/list/usePagedList';

/** What the scroll area reads of a paged list (`usePagedList`); its query and totals are the page's. */
export type PagedScrollList<Row> = Pick<
  PagedListState<Row, unknown, unknown>,
  'rows' | 'refreshing' | 'loadingMore'
> &
  Pick<PagedList<Row, unknown, unknown>, 'refresh' | 'loadMore'>;

/** The page's empty block. */
export type PagedScrollEmpty = {
  icon: string;
  title: string;
  desc?: string;
  /** The block stays while a refresh of the empty list is under way, where by default it gives way to it. */
  whileRefreshing?: boolean;
};

export type PagedScrollProps<Row> = Omit<
  ScrollInfoProps<Row>,
  'loadMore' | 'emptyIcon' | 'emptyTitle' | 'emptyDesc' | 'flatListParams'
> & {
  list: PagedScrollList<Row>;
  /**
   * The load-more footer: a spinner row while a further page loads (`'loading'`, the default), a footer row that
   * is always there and spins while one loads (`'always'`), or none (`'none'`, the list's own footer stays).
   */
  footer?: 'loading' | 'always' | 'none';
  /** Shown while the list holds no row and no refresh is under way, unless `emptyShow` says when. */
  empty?: PagedScrollEmpty;
  /** The rows as the list's items; `data` is the list's rows unless given. */
  flatListParams?: Partial<FlatListProps<Row>>;
};

const footerFlag = (footer: PagedScrollProps<unknown>['footer'], loadingMore: boolean) => {
  if (footer === 'none') return undefined;
  return footer === 'always' ? loadingMore : loadingMore || undefined;
};

/**
 * A paged list in the page's scroll area: a pull refreshes it, the end of the content asks for the next page, the
 * footer spins while that page loads and the empty block stands in for no rows. A page that pulls, ends or
 * empties its own way passes `refresh`, `onRefresh`, `onScrollToLower` or `emptyShow`; everything else goes to
 * `ScrollInfo` as given.
 */
export function PagedScroll<Row>({
  list,
  footer = 'loading',
  empty,
  flatListParams,
  ...scroll
}: PagedScrollProps<Row>) {
  return (
    <ScrollInfo<Row>
      refresh={list.refreshing}
      onRefresh={() => void list.refresh()}
      onScrollToLower={() => void list.loadMore()}
      loadMore={footerFlag(footer, list.loadingMore)}
      emptyShow={empty !== undefined && list.rows.length === 0 && (empty.whileRefreshing || !list.refreshing)}
      emptyIcon={empty?.icon}
      emptyTitle={empty?.title}
      emptyDesc={empty?.desc}
      flatListParams={flatListParams && { data: list.rows, ...flatListParams }}
      {...scroll}
    />
  );
}
