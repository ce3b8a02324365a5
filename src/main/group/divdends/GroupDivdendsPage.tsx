import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { usePagedList } from '@/core/list/usePagedList';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { type OperateMonth, operateMonths } from '@/core/sale/api';
import { monthText } from '@/core/sale/group';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

function MonthRow({ month }: { month: OperateMonth }) {
  const text = monthText(month.date);
  return (
    <View style={css('divdends-row')} testID="operate-month">
      <Text style={css('divdends-row__title')}>积分奖励明细</Text>
      <Text style={css('divdends-row__month')}>{text}</Text>
      <Text style={css('divdends-row__money')}>{month.money}</Text>
      <Pressable
        style={css('app-touch')}
        onPress={() => void openPage('main/group/moneydetail', { month: text })}
        accessibilityRole="link"
        testID={`operate-detail-${text}`}
      >
        <Text style={css('divdends-row__link')}>明细</Text>
      </Pressable>
    </View>
  );
}

/** The member's operation points, month by month, each month leading to its entries. */
export function GroupDivdendsPage({ route }: PageProps<'main/group/divdends'>) {
  const { sum } = usePageParams(route);
  // The backend pages months back in time: each further page goes above the months shown.
  const list = usePagedList<OperateMonth, null>({
    load: (_query, page) => operateMonths(page),
    query: null,
    placement: 'prepend',
    startOnMount: { indicator: false },
  });
  const { restart, loadMore } = list;

  return (
    <View style={css('page-root group-divdends')}>
      <Header title="运营积分" />
      {/* A pull asks for the page the counter names, as the end of the list does; it starts over only while no
          first page has brought months (one failed or came empty). */}
      <PagedScroll<OperateMonth>
        list={list}
        footer="none"
        refresh={false}
        onRefresh={() => void (list.page === 1 ? restart(null, { indicator: false }) : loadMore())}
        flatListParams={{
          keyExtractor: (month, index) => `${month.date}-${index}`,
          renderItem: ({ item }) => <MonthRow month={item} />,
        }}
      >
        <View style={css('divdends-sum')}>
          <Text style={css('divdends-sum__label')}>运营积分奖励</Text>
          <Text style={css('divdends-sum__value')} testID="operate-sum">
            {textOf(sum)}
          </Text>
        </View>
      </PagedScroll>
    </View>
  );
}
