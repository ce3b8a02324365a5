/*
 * Draws a paged list of customers under a bar with two day pickers, and opens a chat when a row is
 * pressed. The opening range is worked out once from the route's dateLen and seeds the list's
 * query; after that the query held by the list is what the pickers show, so there is no second
 * copy of the range to keep in step. Picking a day restarts the list with the changed range, and
 * pressing a row first looks up the chat id and then navigates.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { DayPicker } from '@/components/DayPicker/DayPicker';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { EARLIEST_DAY, sameValue } from '@/core/distribution/values';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { usePageParams } from '@/core/navigation/usePageParams';
import { usePageNav } from '@/core/navigation/usePageNav';
import { type CustomerRange, customerChatId, customers, type TeamMember } from '@/core/sale/api';
import { customerRange } from '@/core/sale/customers';
import { logger } from '@/core/utils/log';

import { css } from './styles';

/**
 * The level is drawn only when agent equals 1 under sameValue. A missing level name, join time or
 * order count becomes empty text, so the label stays and the word "undefined" never appears.
 */
function CustomerRow({ customer, onPress }: { customer: TeamMember; onPress: () => void }) {
  return (
    <Pressable style={css('app-touch client-row')} onPress={onPress} testID="client-row">
      <AppImage src={customer.user_avatar} style={css('client-row__avatar')} />
      <View style={css('client-row__main')}>
        <Text style={css('client-row__name')} numberOfLines={1} testID="client-name">
          {customer.user_nickname}
          {sameValue(customer.agent, 1) ? (
            <Text style={css('client-row__level')}>{`( ${customer.level_name ?? ''} )`}</Text>
          ) : null}
        </Text>
        <Text style={css('client-row__muted')}>{`推广时间: ${customer.join_time ?? ''}`}</Text>
      </View>
      <Text style={css('client-row__orders')}>{`订单数量 : ${customer.sale_num ?? ''}`}</Text>
    </Pressable>
  );
}

/** The customers the distributor recruited within a range of days; a row opens the chat with the customer. */
export function SaleMyClientPage({ route }: PageProps<'main/sale/my_client'>) {
  const { dateLen } = usePageParams(route);
  // The function form makes this run at the first render only. A later change of dateLen does not
  // move the range, and newDate stays the upper limit of the end picker for as long as the page is
  // mounted.
  const [opening] = useState(() => customerRange(dateLen));
  const page = usePageNav();
  // Only the two days go into the query; newDate is a limit for the picker and is not sent as a
  // filter.
  const list = usePagedList<TeamMember, CustomerRange>({
    load: customers,
    query: { start_time: opening.start_time, stop_time: opening.stop_time },
    startOnMount: { indicator: false },
  });
  // This query is the list's current one, not the opening one, so the dates on screen follow each
  // restart.
  const { query, restart } = list;

  // The change is spread last so that it wins over the current value, while the other day is kept.
  // With 2026-05-01 to 2026-05-31 shown, picking 2026-05-10 as the start restarts with 2026-05-10
  // to 2026-05-31.
  const pick = (change: Partial<CustomerRange>) =>
    void restart({ ...query, ...change }, { indicator: false });

  // The lookup's loading mask keeps other rows from being tapped; a refusal is the client's toast.
  const openChat = (customer: TeamMember) =>
    customerChatId(customer.user_id).then(
      (chatId) => page.openPage('main/message/chat', { chatId }),
      (error: unknown) => logger.warn('客户聊天查询失败', error),
    );

  return (
    <View style={css('page-root my-client')}>
      <Header title="我的客户" />
      <View style={css('client-bar')}>
        <Text style={css('client-bar__title')}>客户</Text>
        <View style={css('client-bar__dates')}>
          <DayPicker
            start={EARLIEST_DAY}
            end={query.stop_time}
            value={query.start_time}
            onChange={(start_time) => pick({ start_time })}
            testID="client-start"
          >
            <Text style={css('client-bar__date')}>{query.start_time}</Text>
          </DayPicker>
          <Text style={css('client-bar__to')}>至</Text>
          <DayPicker
            start={EARLIEST_DAY}
            end={opening.newDate}
            value={query.stop_time}
            onChange={(stop_time) => pick({ stop_time })}
            testID="client-end"
          >
            <Text style={css('client-bar__date')}>{query.stop_time}</Text>
          </DayPicker>
        </View>
      </View>
      <PagedScroll<TeamMember>
        list={list}
        empty={{
          icon: 'rejected-order',
          title: '还没有任何推广记录',
          desc: '去首页逛逛吧',
          whileRefreshing: true,
        }}
        flatListParams={{
          // The index keeps keys unique if the same customer turns up on two pages: id 7 at
          // positions 0 and 20 gives "7-0" and "7-20". The id alone would give FlatList two equal
          // keys.
          keyExtractor: (customer, index) => `${String(customer.user_id)}-${index}`,
          // The promise can be discarded here because openChat handles a rejected lookup itself,
          // by logging it.
          renderItem: ({ item }) => <CustomerRow customer={item} onPress={() => void openChat(item)} />,
        }}
      />
    </View>
  );
}
