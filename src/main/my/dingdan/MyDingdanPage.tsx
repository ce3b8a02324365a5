import { useEffect, useRef, useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { searchQuick } from '@/core/api/search';
import { DayPicker } from '@/core/distribution/DayPicker';
import { EmptyList } from '@/core/distribution/EmptyList';
import { appPictures } from '@/core/distribution/pictures';
import { dayLabel, EARLIEST_DAY, endDayRange, listOf, todayText } from '@/core/distribution/values';
import type { PageProps } from '@/core/navigation/types';

import { type DistributionOrder, OrderCard } from './OrderCard';
import { css } from './styles';

type SaleOrderAnswer = { list?: unknown; sale_count_money?: string | number };

const PAGE_SIZE = 10;

/** The distribution orders that earn the member a commission, searched by keyword and payment days. */
export function MyDingdanPage(_props: PageProps<'main/my/dingdan'>) {
  const [keywordText, setKeywordText] = useState('');
  const [startDate, setStartDate] = useState('');
  const [startLabel, setStartLabel] = useState('开始时间');
  const [endLabel, setEndLabel] = useState('结束时间');
  const [total, setTotal] = useState<string | number>(0);
  const [list, setList] = useState<DistributionOrder[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  // The query as the next search sends it.
  const query = useRef({ keyword: '', start_time: '', stop_time: '' });
  const page = useRef(1);
  // The newest search until it settles: while one waits or is in flight, the end of the list asks for nothing.
  const pending = useRef<object | null>(null);
  // The pull-to-refresh's own search, whose every outcome ends the indicator.
  const refreshSearch = useRef<object | null>(null);
  const live = useRef(true);

  const search = () => {
    const askedPage = page.current;
    const mark = {};
    pending.current = mark;
    const settle = (answered: boolean) => {
      if (pending.current === mark) pending.current = null;
      if (!live.current) return;
      if (answered || refreshSearch.current === mark) setRefreshing(false);
      if (refreshSearch.current === mark) refreshSearch.current = null;
    };
    searchQuick<SaleOrderAnswer>('sale/Order/saleOrder', {
      ...query.current,
      page: askedPage,
      limit: PAGE_SIZE,
    }).then(
      (answer) => {
        settle(true);
        if (!live.current) return;
        const rows = listOf<DistributionOrder>(answer?.list);
        setList((shown) => (askedPage === 1 ? rows : [...shown, ...rows]));
        setTotal(answer?.sale_count_money ?? 0);
      },
      // Superseded or failed: nothing changes on the screen.
      () => settle(false),
    );
    return mark;
  };

  // One search at mount; every later one comes from an event.
  useEffect(() => {
    live.current = true;
    search();
    return () => {
      live.current = false;
    };
  }, []);

  const startOver = () => {
    page.current = 1;
    return search();
  };

  const typeKeyword = (text: string) => {
    setKeywordText(text);
    query.current.keyword = text;
    startOver();
  };

  const pickStart = (day: string) => {
    setStartDate(day);
    setStartLabel(dayLabel(day));
    query.current.start_time = day;
    startOver();
  };

  const pickEnd = (day: string) => {
    setEndLabel(dayLabel(day));
    query.current.stop_time = day;
    startOver();
  };

  const pullToRefresh = () => {
    setRefreshing(true);
    refreshSearch.current = startOver();
  };

  const reachEnd = () => {
    if (pending.current) return;
    page.current += 1;
    search();
  };

  const toggle = (index: number) =>
    setList((rows) => rows.map((row, at) => (at === index ? { ...row, showList: !row.showList } : row)));

  const today = todayText();
  const endRange = endDayRange(startDate, today);

  return (
    <View style={css('page-root dingdan')}>
      <Image source={appPictures.back} style={css('dingdan__back')} resizeMode="cover" />
      <Header title="分销订单" />
      <View style={css('total')}>
        <Text style={css('total__money')} testID="sale-order-total">
          {String(total)}
        </Text>
        <Text style={css('total__label')}>我的佣金(元)</Text>
      </View>
      <View style={css('card')}>
        <View style={css('search')}>
          <ShopIcon name="search1" size={40} color="#999" />
          <TextInput
            style={css('search__input')}
            value={keywordText}
            onChangeText={typeKeyword}
            placeholder="请输入分销商姓名/手机号/订单号"
            placeholderTextColor="#aaa"
            testID="sale-order-search"
          />
        </View>
        <View style={css('dates')}>
          <DayPicker
            start={EARLIEST_DAY}
            end={today}
            onChange={pickStart}
            style={css('dates__control')}
            testID="sale-order-start"
          >
            <Text style={css('dates__text')}>{`${startLabel}  ~`}</Text>
          </DayPicker>
          <DayPicker
            start={endRange.start}
            end={endRange.end}
            onChange={pickEnd}
            style={css('dates__control')}
            testID="sale-order-end"
          >
            <Text style={css('dates__text')}>{endLabel}</Text>
            <ShopIcon name="next" size={26} color="#444" />
          </DayPicker>
        </View>
      </View>
      <ScrollInfo<DistributionOrder>
        refresh={refreshing}
        onRefresh={pullToRefresh}
        onScrollToLower={reachEnd}
        flatListParams={{
          data: list,
          keyExtractor: (order, index) => `${String(order.id ?? order.order_no)}-${index}`,
          renderItem: ({ item, index }) => <OrderCard order={item} onToggle={() => toggle(index)} />,
          ListFooterComponent: list.length === 0 ? <EmptyList /> : <View style={css('dingdan__list-end')} />,
        }}
      />
    </View>
  );
}
