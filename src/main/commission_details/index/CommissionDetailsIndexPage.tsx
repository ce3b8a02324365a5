import { useState } from 'react';
import { Text, View } from 'react-native';

import { DayPicker } from '@/components/DayPicker/DayPicker';
import { EmptyList } from '@/components/EmptyList/EmptyList';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { dayLabel, EARLIEST_DAY, todayText } from '@/core/distribution/values';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { type DailyCommission, dailyCommissions } from '@/core/sale/api';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** The day an applied answer belongs to; a new record for each answer. */
type AnsweredDay = { day: string };

function OrderCard({ order }: { order: DailyCommission }) {
  return (
    <View style={css('order')}>
      <Text style={css('order__no')}>{`订单：${order.order_no}`}</Text>
      <View style={css('order__sum')}>
        <Text style={css('order__price')}>{`订单总额：${order.pay_price}`}</Text>
        <Text style={css('order__day')}>{dateToStr('yyyy-MM-dd', order.pay_time ?? '')}</Text>
      </View>
      <Text style={css('order__total')}>{`+${order.money_total}`}</Text>
      <View style={css('order__divider')} />
      {order.type_list.map((item, index) => (
        <View key={index} style={css('item')}>
          <Text style={css('item__remark')}>{item.remark}</Text>
          <Text style={css('item__money')}>{`+${item.sale_money}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The commission the member earned on one day, order by order; today until another day is picked. */
export function CommissionDetailsIndexPage(_props: PageProps<'main/commission_details/index'>) {
  // The query is the picked day, '' while none (today). After an empty page the same page is asked again.
  const list = usePagedList<DailyCommission, string, AnsweredDay>({
    load: (picked, page) => {
      const day = picked || todayText();
      return dailyCommissions(day, page).then((rows) => ({ rows, meta: { day } }));
    },
    query: '',
    startOnMount: { indicator: false },
  });
  const { restart } = list;
  // The answer shown when the picker was opened: its arrow points down until a newer answer is shown.
  const [openedOn, setOpenedOn] = useState<{ answer: AnsweredDay | undefined } | null>(null);

  const arrow = openedOn !== null && openedOn.answer === list.meta ? 'down' : 'next';
  const today = todayText();

  return (
    <View style={css('page-root commission-details')}>
      <Header title="佣金明细" />
      <View style={css('date')}>
        <DayPicker
          start={EARLIEST_DAY}
          end={today}
          onOpen={() => setOpenedOn({ answer: list.meta })}
          onCancel={() => setOpenedOn(null)}
          onChange={(day) => void restart(day, { indicator: false })}
          style={css('date__control')}
          testID="commission-day"
        >
          {/* The day of the rows shown, once they have come. */}
          <Text style={css('date__text')}>{list.meta ? dayLabel(list.meta.day) : '选择时间'}</Text>
          <ShopIcon name={arrow} size={28} color="#444" />
        </DayPicker>
      </View>
      <PagedScroll<DailyCommission>
        list={list}
        footer="none"
        flatListParams={{
          keyExtractor: (order, index) => `${order.order_no}-${index}`,
          renderItem: ({ item }) => <OrderCard order={item} />,
          ListFooterComponent: list.rows.length === 0 ? <EmptyList /> : null,
        }}
      />
    </View>
  );
}
