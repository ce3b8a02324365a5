/*
 * Lists withdrawal applications under five status tabs. `usePagedList` owns the rows, the paging
 * and the current query, and that query is the tab's index, so the page keeps no tab state of its
 * own. A tab press restarts the list with a new index, and `PagedScroll` draws whatever the list
 * holds.
 */
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { usePagedList } from '@/core/list/usePagedList';
import { type CashRecord, cashRecords } from '@/core/member/finance';
import type { PageProps } from '@/core/navigation/types';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** The status tabs; a tab's position is the `type` the backend is asked for. */
const cashTabs = ['全部', '待审核', '待处理', '已完成', '已退回'] as const;

/**
 * The index of "已退回" in `cashTabs`; reordering the tabs means changing this too.
 */
const RETURNED = 4;

/**
 * `returned` comes from the selected tab, not from the record, so under "全部" a returned
 * application shows its status without the reason.
 */
function RecordRow({ record, returned }: { record: CashRecord; returned: boolean }) {
  return (
    <View style={css('row')} testID="cash-record">
      <View style={css('row__main')}>
        <Text style={css('row__money')}>{`提现:${record.money}元`}</Text>
        <View style={css('row__side')}>
          <Text style={css('row__time')}>{dateToStr('YYYY-MM-DD HH:mm:ss', record.create_time)}</Text>
          <Text style={css('row__status')}>{record.show_status}</Text>
        </View>
      </View>
      {returned ? <Text style={css('row__reason')}>{`审核不通过:  ${record.reason}`}</Text> : null}
    </View>
  );
}

/** The member's withdrawal applications by status. */
export function SaleWithdrawListPage(_props: PageProps<'main/sale/withdraw_list'>) {
  // Starts on tab 0, "全部", as soon as the page mounts. `cashRecords` receives the query as the
  // status type.
  const list = usePagedList<CashRecord, number>({
    load: cashRecords,
    query: 0,
    startOnMount: { indicator: false },
  });
  const { restart } = list;

  // Read back from the list, so the highlighted tab and the query being loaded cannot drift apart.
  const tab = list.query;

  return (
    <View style={css('page-root withdraw-list')}>
      <Header title="提现明细" />
      <View style={css('tabs')}>
        {cashTabs.map((title, index) => (
          <Pressable
            key={title}
            style={css('app-touch tab')}
            onPress={() => void restart(index, { indicator: false })}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
          >
            <Text style={css(['tab__text', index === tab && 'tab__text--active'])}>{title}</Text>
            {index === tab ? <View style={css('tab__line')} /> : null}
          </Pressable>
        ))}
      </View>
      <PagedScroll<CashRecord>
        list={list}
        empty={{ icon: 'manage-orde-rmbr', title: '还没有任何相关明细', desc: '去首页逛逛吧' }}
        style={css('list')}
        flatListParams={{
          // The index keeps keys distinct if an application turns up on two pages, as can happen
          // when new ones shift the paging.
          keyExtractor: (record, index) => `${String(record.cash_id)}-${index}`,
          renderItem: ({ item }) => <RecordRow record={item} returned={tab === RETURNED} />,
        }}
      />
    </View>
  );
}
