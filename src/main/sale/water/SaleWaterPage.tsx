import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { usePagedList } from '@/core/list/usePagedList';
import { useLoadingMask } from '@/core/load/useLoadingMask';
import { type PointsEntry, pointsLedger } from '@/core/member/finance';
import { pointsAmount } from '@/core/member/ledger';
import type { PageProps } from '@/core/navigation/types';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

function Entry({ entry }: { entry: PointsEntry }) {
  const amount = pointsAmount(entry.type, entry.money);
  return (
    <View style={css('entry')} testID="points-entry">
      <View style={css('entry__main')}>
        <View style={css('entry__text')}>
          <Text style={css('entry__kind')}>{entry.type_text}</Text>
          <Text style={css('entry__remark')}>{entry.remark}</Text>
        </View>
        <Text style={[...css('entry__money'), { color: amount.colour }]}>{amount.text}</Text>
      </View>
      <Text style={css('entry__time')}>{dateToStr('yyyy-MM-dd HH:mm:ss', entry.time ?? '')}</Text>
    </View>
  );
}

/** The movements of the member's account, read as points, page by page. */
export function SaleWaterPage(_props: PageProps<'main/sale/water'>) {
  const list = usePagedList<PointsEntry, null>({ load: (_query, page) => pointsLedger(page), query: null });
  const { restart } = list;
  // Until the first load has ended only the header shows, under the page's loading mask.
  const [started, setStarted] = useState(false);
  const { mask, unmask } = useLoadingMask();

  useEffect(() => {
    mask();
    void restart(null, { indicator: false }).finally(() => {
      unmask();
      setStarted(true);
    });
  }, [restart, mask, unmask]);

  return (
    <View style={css('page-root water')}>
      <Header title="积分流水" />
      {started ? (
        <ScrollInfo<PointsEntry>
          refresh={list.refreshing}
          onRefresh={() => void list.refresh()}
          onScrollToLower={() => void list.loadMore()}
          loadMore={list.loadingMore || undefined}
          emptyShow={list.rows.length === 0 && !list.refreshing}
          emptyIcon="image-text"
          emptyTitle="还没有任何相关明细"
          emptyDesc="去首页逛逛吧"
          contentContainerStyle={css('list')}
          flatListParams={{
            data: list.rows,
            keyExtractor: (entry, index) => `${String(entry.log_id)}-${index}`,
            renderItem: ({ item }) => <Entry entry={item} />,
          }}
        />
      ) : null}
    </View>
  );
}
