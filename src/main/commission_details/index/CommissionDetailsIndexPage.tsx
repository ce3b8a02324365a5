import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { DayPicker } from '@/core/distribution/DayPicker';
import { EmptyList } from '@/core/distribution/EmptyList';
import { createRequestLedger, type ListTicket } from '@/core/distribution/requestLedger';
import { dayLabel, EARLIEST_DAY, listOf, todayText } from '@/core/distribution/values';
import type { PageProps } from '@/core/navigation/types';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** One commission line of an order: what it is for and its amount. */
export type DailyCommissionItem = { remark?: string; sale_money?: string };

/** An order that earned the member a commission on the day shown. */
export type DailyCommissionOrder = {
  order_no?: string;
  pay_price?: string;
  pay_time?: string | number;
  money_total?: string;
  type_list?: DailyCommissionItem[];
};

type SaleOrderDetailAnswer = { list?: unknown };

function OrderCard({ order }: { order: DailyCommissionOrder }) {
  const items = Array.isArray(order.type_list) ? order.type_list : [];
  return (
    <View style={css('order')}>
      <Text style={css('order__no')}>{`订单：${order.order_no ?? ''}`}</Text>
      <View style={css('order__sum')}>
        <Text style={css('order__price')}>{`订单总额：${order.pay_price ?? ''}`}</Text>
        <Text style={css('order__day')}>{dateToStr('yyyy-MM-dd', order.pay_time ?? '')}</Text>
      </View>
      <Text style={css('order__total')}>{`+${order.money_total ?? ''}`}</Text>
      <View style={css('order__divider')} />
      {items.map((item, index) => (
        <View key={index} style={css('item')}>
          <Text style={css('item__remark')}>{item.remark ?? ''}</Text>
          <Text style={css('item__money')}>{`+${item.sale_money ?? ''}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The commission the member earned on one day, order by order; today until another day is picked. */
export function CommissionDetailsIndexPage(_props: PageProps<'main/commission_details/index'>) {
  const [label, setLabel] = useState('选择时间');
  const [arrow, setArrow] = useState<'next' | 'down'>('next');
  const [list, setList] = useState<DailyCommissionOrder[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // The picked day ('' while none: today) and the page asked for next.
  const day = useRef('');
  const page = useRef(1);
  const [ledger] = useState(createRequestLedger);
  const refreshTicket = useRef<ListTicket | null>(null);
  const live = useRef(true);

  const load = () => {
    const sentDay = day.current || todayText();
    const askedPage = page.current;
    const ticket = ledger.send(askedPage);
    const settle = (applied: boolean) => {
      ticket.settle();
      if (!live.current) return;
      if (applied || refreshTicket.current === ticket) setRefreshing(false);
      if (refreshTicket.current === ticket) refreshTicket.current = null;
    };
    request<SaleOrderDetailAnswer>({
      url: 'sale/Order/saleOrderDetail',
      method: 'POST',
      data: { date_time: sentDay, page: askedPage },
    }).then(
      (answer) => {
        // An answer for another day, or for a list started again since, is not this list's.
        const applied = live.current && ticket.isCurrent() && (day.current || todayText()) === sentDay;
        settle(applied);
        if (!applied) return;
        const rows = listOf<DailyCommissionOrder>(answer?.list);
        setLabel(dayLabel(sentDay));
        setArrow('next');
        setList((shown) => (askedPage === 1 ? rows : [...shown, ...rows]));
        if (rows.length > 0) page.current = askedPage + 1;
      },
      () => settle(false),
    );
    return ticket;
  };

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
    // The mount load only; every later one comes from an event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDay = (picked: string) => {
    day.current = picked;
    page.current = 1;
    load();
  };

  const pullToRefresh = () => {
    setRefreshing(true);
    page.current = 1;
    refreshTicket.current = load();
  };

  const reachEnd = () => {
    // The page number already names the next page; while a load is out it would be asked twice.
    if (ledger.isBusy()) return;
    load();
  };

  const today = todayText();

  return (
    <View style={css('page-root commission-details')}>
      <Header title="佣金明细" />
      <View style={css('date')}>
        <DayPicker
          start={EARLIEST_DAY}
          end={today}
          onOpen={() => setArrow('down')}
          onCancel={() => setArrow('next')}
          onChange={pickDay}
          style={css('date__control')}
          testID="commission-day"
        >
          <Text style={css('date__text')}>{label}</Text>
          <ShopIcon name={arrow} size={28} color="#444" />
        </DayPicker>
      </View>
      <ScrollInfo<DailyCommissionOrder>
        refresh={refreshing}
        onRefresh={pullToRefresh}
        onScrollToLower={reachEnd}
        flatListParams={{
          data: list,
          keyExtractor: (order, index) => `${order.order_no ?? ''}-${index}`,
          renderItem: ({ item }) => <OrderCard order={item} />,
          ListFooterComponent: list.length === 0 ? <EmptyList /> : null,
        }}
      />
    </View>
  );
}
