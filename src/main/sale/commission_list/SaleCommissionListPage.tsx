/*
 * Lists commission entries newest load first to last page, with the paging left to usePagedList
 * and the scrolling to PagedScroll. The `list` object joins the two: it loads through
 * commissionLog and is handed over whole, and each item is drawn by Entry.
 */
import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { type CommissionEntry, commissionLog } from '@/core/sale/commission';
import { commissionAmount } from '@/core/sale/states';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

function Entry({ entry }: { entry: CommissionEntry }) {
  // Sign and colour are decided together from the type: '1' with '8.00' gives +8.00. The colour is
  // added last in the style array so that it wins over the class styles.
  const amount = commissionAmount(entry.type, entry.money);
  return (
    <View style={css('entry')} testID="commission-entry">
      <View style={css('entry__main')}>
        <Text style={css('entry__remark')}>{entry.remark}</Text>
        <Text style={css('entry__time')}>{dateToStr('YYYY-MM-DD HH:mm', entry.time ?? '')}</Text>
      </View>
      <Text style={[...css('entry__money'), { color: amount.colour }]}>{amount.text}</Text>
    </View>
  );
}

/** The distributor's commissions earned and paid out, page by page. */
export function SaleCommissionListPage(_props: PageProps<'main/sale/commission_list'>) {
  // There is nothing to filter by, so the query is null and the loader ignores it, passing on only
  // the page number.
  const list = usePagedList<CommissionEntry, null>({
    load: (_query, page) => commissionLog(page),
    query: null,
    startOnMount: true,
  });

  return (
    <View style={css('page-root commission-list')}>
      <Header title="佣金明细" />
      <PagedScroll<CommissionEntry>
        list={list}
        empty={{ icon: 'manage-orde-rmbr', title: '还没有任何相关明细', desc: '去首页逛逛吧' }}
        contentContainerStyle={css('list')}
        flatListParams={{
          // The index keeps keys distinct even if a log_id repeats or is absent, as in
          // 'undefined-2'.
          keyExtractor: (entry, index) => `${String(entry.log_id)}-${index}`,
          renderItem: ({ item }) => <Entry entry={item} />,
        }}
      />
    </View>
  );
}
