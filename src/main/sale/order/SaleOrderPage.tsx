/*
 * Lists commission orders under a row of status tabs. The route's parameters are turned into the
 * first query once; from then on the query held by the list decides both what is requested and
 * which tab is marked. A tab tap restarts the list with a new query, while scrolling and pulling
 * reuse the current one, which is how a link's extra parameters travel with each request until the
 * first tap.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { SaleOrderCard, type SaleOrderRow, toggleRow } from '@/components/SaleOrderCard/SaleOrderCard';
import { sameValue } from '@/core/distribution/values';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { saleOrders } from '@/core/sale/commission';
import { type CommissionOrderQuery, commissionOrderFields, SALE_ORDER_TABS } from '@/core/sale/orderQueries';

import { css } from './styles';

/** The commission orders of the network by status; a link's parameters go along until a tab is tapped. */
export function SaleOrderPage({ route }: PageProps<'main/sale/order'>) {
  // Read once, at the first drawing: the route's parameters as they came.
  const [opened] = useState<CommissionOrderQuery>(() => {
    const params = route.params ?? {};
    // A link with type "2", group "7" and from "poster" opens tab 2 and forwards all three. With
    // no parameters the type is 0, nothing is forwarded and the group is null.
    return { type: params.type ?? 0, forwarded: params, group: params.group ?? null };
  });
  const list = usePagedList<SaleOrderRow, CommissionOrderQuery>({
    // The fields are built for each page from the query the list passes in, not from opened, so a
    // request after a tap carries the tapped tab's type.
    load: (query, page) => saleOrders(commissionOrderFields(query, page)),
    query: opened,
    startOnMount: true,
  });
  const { restart } = list;

  // A tap drops the link's parameters for good; the group stays.
  const choose = (index: number) => void restart({ type: index, forwarded: {}, group: opened.group });

  return (
    <View style={css('page-root sale-order')}>
      <Header title="积分订单" />
      <View style={css('tabs')}>
        {SALE_ORDER_TABS.map((title, index) => {
          // A link's type arrives as text and a tapped one is a number; sameValue lets "2" and 2
          // both mark the third tab.
          const selected = sameValue(list.query.type, index);
          return (
            <Pressable
              key={title}
              style={css('app-touch tab')}
              onPress={() => choose(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={css('tab__text')}>{title}</Text>
              {selected ? <View style={css('tab__line')} /> : null}
            </Pressable>
          );
        })}
      </View>
      <PagedScroll<SaleOrderRow>
        list={list}
        footer="none"
        empty={{ icon: 'rejected-order', title: '还没有任何相关积分订单', desc: '去首页逛逛吧' }}
        contentContainerStyle={css('list')}
        flatListParams={{
          // The position is part of the key so that an order returned on two pages does not
          // produce the same key twice.
          keyExtractor: (order, index) => `${String(order.order_id)}-${index}`,
          // The fold is changed in the list's own rows, not inside the card, and is found by
          // index, so the index must be the row's position in the whole list.
          renderItem: ({ item, index }) => (
            <SaleOrderCard
              order={item}
              commission
              onToggle={() => list.updateRows((rows) => toggleRow(rows, index))}
            />
          ),
        }}
      />
    </View>
  );
}
