/*
 * Shows notices as a paged list of cards, each of which opens the detail page with its own id.
 * usePagedList owns the rows and the page count, PagedScroll draws them together with the empty
 * block, and the row component only displays and navigates.
 */
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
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
  // There is nothing to filter by, so the query is null and load ignores it, passing on the page
  // number alone.
  const list = usePagedList<Notice, null>({
    load: (_query, page) => notices(page),
    query: null,
    startOnMount: { indicator: false },
  });

  return (
    <View style={css('page-root notices')}>
      <Header title="通知通告" />
      <PagedScroll<Notice>
        list={list}
        footer="none"
        empty={{
          icon: 'rejected-order',
          title: '还没有任何公告',
          desc: '去首页逛逛吧',
          whileRefreshing: true,
        }}
        flatListParams={{
          // The index keeps keys apart when a notice is repeated across pages, for instance after
          // a new one shifts the others along.
          keyExtractor: (notice, index) => `${notice.notice_id}-${index}`,
          renderItem: ({ item }) => <NoticeRow notice={item} />,
        }}
      />
    </View>
  );
}
