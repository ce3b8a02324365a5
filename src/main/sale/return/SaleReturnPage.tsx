import { View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { SaleOrderCard, type SaleOrderRow, toggleRow } from '@/components/SaleOrderCard/SaleOrderCard';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { saleOrders } from '@/core/sale/commission';

import { css } from './styles';

/**
 * The commission orders as a plain list with two buttons under each. The rows carry no refund identifier, so
 * the buttons have nothing to audit and do nothing; the return audits have their own page.
 */
function IdleButtons() {
  return (
    <View style={css('actions')}>
      <BtnComp text="不通过" size="s" plain style={css('action')} />
      <BtnComp text="通过审核" size="s" color="#000" style={css('action')} />
    </View>
  );
}

export function SaleReturnPage(_props: PageProps<'main/sale/return'>) {
  const list = usePagedList<SaleOrderRow, null>({
    load: (_query, page) => saleOrders({ type: 0, page }),
    query: null,
    startOnMount: true,
  });

  return (
    <View style={css('page-root sale-return')}>
      <Header title="积分订单" />
      <PagedScroll<SaleOrderRow>
        list={list}
        footer="none"
        empty={{ icon: 'rejected-order', title: '还没有任何相关积分订单', desc: '去首页逛逛吧' }}
        contentContainerStyle={css('list')}
        flatListParams={{
          keyExtractor: (order, index) => `${String(order.order_id)}-${index}`,
          renderItem: ({ item, index }) => (
            <SaleOrderCard
              order={item}
              commission={false}
              onToggle={() => list.updateRows((rows) => toggleRow(rows, index))}
              footer={<IdleButtons />}
            />
          ),
        }}
      />
    </View>
  );
}
