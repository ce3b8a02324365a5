import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { usePagedList } from '@/core/list/usePagedList';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { type Notice, notices } from '@/core/sale/api';

import { css } from './styles';

function NoticeRow({ notice }: { notice: Notice }) {
  return (
    <Pressable
      style={css('app-touch notice')}
      onPress={() => void openPage('main/sale/notice_detail', { notice_id: notice.notice_id })}
      testID="notice-row"
    >
      <Text style={css('notice__title')}>{notice.title}</Text>
      <Text style={css('notice__describe')}>{notice.describe}</Text>
      <Text style={css('notice__time')}>{notice.create_time}</Text>
    </Pressable>
  );
}

/** The notices the backend publishes to distributors, page by page. */
export function SaleNoticeListPage(_props: PageProps<'main/sale/notice_list'>) {
  const list = usePagedList<Notice, null>({ load: (_query, page) => notices(page), query: null });
  const { restart } = list;

  useEffect(() => {
    void restart(null, { indicator: false });
  }, [restart]);

  return (
    <View style={css('page-root notices')}>
      <Header title="通知通告" />
      <ScrollInfo<Notice>
        refresh={list.refreshing}
        onRefresh={() => void list.refresh()}
        onScrollToLower={() => void list.loadMore()}
        emptyShow={list.rows.length === 0}
        emptyIcon="rejected-order"
        emptyTitle="还没有任何公告"
        emptyDesc="去首页逛逛吧"
        flatListParams={{
          data: list.rows,
          keyExtractor: (notice, index) => `${notice.notice_id}-${index}`,
          renderItem: ({ item }) => <NoticeRow notice={item} />,
        }}
      />
    </View>
  );
}
