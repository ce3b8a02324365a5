import { View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { usePagedList } from '@/core/list/usePagedList';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { type Refund, refundList } from '@/core/refund/api';
import { textOf } from '@/core/utils/values';

import { RefundCard } from './RefundCard';
import { css } from './styles';

const loadPage = (_query: null, page: number) => refundList(page);

const openDetail = (refund: Refund) =>
  void openPage('main/after_service/detail', { refund_no: refund.refund_no });

/** The member's after-sales cases, a page at a time; each opens its detail. */
export function AfterServiceIndexPage(_props: PageProps<'main/after_service/index'>) {
  // Failures are logged by the list and shown to nobody; the rows stay as they are.
  const list = usePagedList<Refund, null>({ load: loadPage, query: null, startOnMount: true });

  return (
    <View style={css('page-root after-service')}>
      <Header title="退款/售后" />
      <PagedScroll<Refund>
        list={list}
        empty={{ icon: 'sorting', title: '暂无售后订单' }}
        flatListParams={{
          keyExtractor: (refund, index) => `${textOf(refund.refund_id)}-${index}`,
          renderItem: ({ item }) => <RefundCard refund={item} onOpen={openDetail} />,
        }}
      />
    </View>
  );
}
