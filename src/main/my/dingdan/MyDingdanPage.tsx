/*
 * Draws a commission total, a search field, two day pickers and a paged list of orders.
 * `usePagedList` holds the rows, the query and the total, so the page has no state of its own. A
 * change in the field or a picker goes through `search`, which restarts the list, and the controls
 * then show the list's new query. Whether an order is open is a flag on its row, written by
 * `toggle` and read by `OrderCard`.
 */
import { Image, Text, TextInput, View } from 'react-native';

import { DayPicker } from '@/components/DayPicker/DayPicker';
import { EmptyList } from '@/components/EmptyList/EmptyList';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { appPictures } from '@/core/distribution/pictures';
import { dayLabel, EARLIEST_DAY, endDayRange, todayText } from '@/core/distribution/values';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { type DistributionOrderQuery, distributionOrders } from '@/core/sale/api';

import { OrderCard, type OrderRow } from './OrderCard';
import { css } from './styles';

const everyOrder: DistributionOrderQuery = { keyword: '', start_time: '', stop_time: '' };

/** The distribution orders that earn the member a commission, searched by keyword and payment days. */
export function MyDingdanPage(_props: PageProps<'main/my/dingdan'>) {
  // The total of an answer travels as the list's meta and is shown as it comes; until the first
  // answer there is none, and the page shows '0'.
  const list = usePagedList<OrderRow, DistributionOrderQuery, string>({
    load: (query, page) =>
      distributionOrders(query, page).then((answer) => ({
        rows: answer.list,
        meta: answer.sale_count_money,
      })),
    query: everyOrder,
    // One search at mount; every later one comes from an event.
    startOnMount: { indicator: false },
  });
  const { query, restart } = list;

  // `change` is spread last and wins over the present query, while the other fields stay: with
  // keyword '139' set, picking 2027-01-05 as the start searches for both.
  const search = (change: Partial<DistributionOrderQuery>) =>
    void restart({ ...query, ...change }, { indicator: false });

  // Copies the pressed row with its flag turned and hands on the others unchanged. The index stays
  // right as pages are appended; rows of a new first page come without the flag and so start
  // closed.
  const toggle = (index: number) =>
    list.updateRows((rows) =>
      rows.map((row, at) => (at === index ? { ...row, showList: !row.showList } : row)),
    );

  const today = todayText();
  // With a start of 2027-01-05 and today 2027-01-10, the end picker offers the 5th to the 10th.
  // The start picker always runs up to today, so a start later than the chosen end can be picked.
  const endRange = endDayRange(query.start_time, today);

  return (
    <View style={css('page-root dingdan')}>
      <Image source={appPictures.back} style={css('dingdan__back')} resizeMode="cover" />
      <Header title="分销订单" />
      <View style={css('total')}>
        <Text style={css('total__money')} testID="sale-order-total">
          {list.meta ?? '0'}
        </Text>
        <Text style={css('total__label')}>我的佣金(元)</Text>
      </View>
      <View style={css('card')}>
        <View style={css('search')}>
          <ShopIcon name="search1" size={40} color="#999" />
          <TextInput
            style={css('search__input')}
            value={query.keyword}
            onChangeText={(keyword) => search({ keyword })}
            placeholder="请输入分销商姓名/手机号/订单号"
            placeholderTextColor="#aaa"
            testID="sale-order-search"
          />
        </View>
        <View style={css('dates')}>
          <DayPicker
            start={EARLIEST_DAY}
            end={today}
            onChange={(start_time) => search({ start_time })}
            style={css('dates__control')}
            testID="sale-order-start"
          >
            <Text style={css('dates__text')}>
              {`${query.start_time ? dayLabel(query.start_time) : '开始时间'}  ~`}
            </Text>
          </DayPicker>
          <DayPicker
            start={endRange.start}
            end={endRange.end}
            onChange={(stop_time) => search({ stop_time })}
            style={css('dates__control')}
            testID="sale-order-end"
          >
            <Text style={css('dates__text')}>{query.stop_time ? dayLabel(query.stop_time) : '结束时间'}</Text>
            <ShopIcon name="next" size={26} color="#444" />
          </DayPicker>
        </View>
      </View>
      <PagedScroll<OrderRow>
        list={list}
        footer="none"
        flatListParams={{
          // The index keeps keys apart when the same order turns up twice, as it can when pages
          // shift between requests; an order without an id falls back to its number.
          keyExtractor: (order, index) => `${String(order.id ?? order.order_no)}-${index}`,
          renderItem: ({ item, index }) => <OrderCard order={item} onToggle={() => toggle(index)} />,
          ListFooterComponent:
            list.rows.length === 0 ? <EmptyList /> : <View style={css('dingdan__list-end')} />,
        }}
      />
    </View>
  );
}
