/*
 * Shows the orders behind the member points and lets popups narrow them. The filters are held
 * twice: the state redraws the bar and the popup, and the ref is what a load reads. A popup
 * reports to change, which writes both and loads nothing; confirm then closes it and starts again
 * from page 1. Without a confirm, the change goes along with whichever load comes next.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { type SaleOrder, saleOrders } from '@/core/sale/commission';
import {
  incomeKindOf,
  incomeKindTitle,
  noDetailFilters,
  type PointsDetailFilters,
  pointsDetailFields,
} from '@/core/sale/orderQueries';

import { type FilterPopupKind, filterPopups } from './FilterPopups';
import { OrderCard } from './OrderCard';
import { css } from './styles';

/** The commission orders that earn the member points, by dates, kind of income, order number and prices. */
export function GroupCommissionPage({ route }: PageProps<'main/group/commission'>) {
  // Worked out once, at mount. A kind that is none, such as "9", ends up as type "0".
  const [filters, setFilters] = useState<PointsDetailFilters>(() => ({
    ...noDetailFilters,
    type: incomeKindOf(route.params?.type),
  }));
  // Every load carries the filters as they stand at that moment, also those of a popup closed without "确定".
  const current = useRef(filters);
  // Holds one kind or null, so opening a popup closes the one before it.
  const [open, setOpen] = useState<FilterPopupKind | null>(null);

  const list = usePagedList<SaleOrder, null>({
    // The query stays null because the filters are read from the ref when the load starts; reading
    // the state could send those of an earlier render.
    load: (_query, page) => saleOrders(pointsDetailFields(current.current, page)),
    query: null,
    startOnMount: { indicator: false },
  });
  const { restart } = list;

  const change = (update: Partial<PointsDetailFilters>) => {
    // The ref is written first and merged from itself, so two changes before a render both survive
    // and a confirm right after typing sends the new text.
    current.current = { ...current.current, ...update };
    setFilters(current.current);
  };

  const confirm = () => {
    setOpen(null);
    void restart(null, { indicator: false });
  };

  // A tap on the item of the open popup leaves it open, since the kind is set and not toggled.
  const item = (kind: FilterPopupKind, title: string) => (
    <Pressable
      style={css('app-touch bar__item')}
      onPress={() => setOpen(kind)}
      accessibilityRole="button"
      testID={`points-bar-${kind}`}
    >
      <Text style={css(['bar__text', open === kind && 'bar__text--open'])}>{title}</Text>
    </Pressable>
  );

  // Rendered as a component and not called as a function, because the search popup has state of
  // its own.
  const OpenPopup = open ? filterPopups[open] : null;

  return (
    <View style={css('page-root commission')}>
      <Header title="积分明细" />
      <View style={css('bar')}>
        {item('time', '按时间')}
        <View style={css('bar__split')} />
        {item('class', incomeKindTitle(filters.type))}
        <View style={css('bar__split')} />
        {item('screen', '筛选')}
      </View>
      <View style={css('body')}>
        <PagedScroll<SaleOrder>
          list={list}
          footer="none"
          contentContainerStyle={css('list')}
          flatListParams={{
            // The index keeps the keys apart when the same order comes twice, for instance on two
            // pages.
            keyExtractor: (order, index) => `${String(order.order_id)}-${index}`,
            renderItem: ({ item: order }) => <OrderCard order={order} />,
            ListEmptyComponent: list.refreshing ? null : (
              <View style={css('empty')} testID="points-detail-empty">
                <ShopIcon name="rejected-order" size={90} color="#333" />
                <Text style={css('empty__title')}>还没有任何相关明细</Text>
              </View>
            ),
          }}
        />
        {OpenPopup && open ? (
          <OpenPopup
            key={open}
            filters={filters}
            onChange={change}
            onConfirm={confirm}
            onClose={() => setOpen((shown) => (shown === open ? null : shown))}
          />
        ) : null}
      </View>
    </View>
  );
}
