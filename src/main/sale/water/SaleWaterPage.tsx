/*
 * Shows the account's movements in a list that grows page by page. `usePagedList` fetches and
 * holds the entries, `PagedScroll` displays them, and `Entry` formats one row. Whether the mask or
 * the list is visible depends on the one derived flag `started`, true once the first load has
 * succeeded or failed.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { usePagedList } from '@/core/list/usePagedList';
import { useLoadingMask } from '@/core/load/useLoadingMask';
import { type PointsEntry, pointsLedger } from '@/core/member/finance';
import { pointsAmount } from '@/core/member/ledger';
import type { PageProps } from '@/core/navigation/types';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

function Entry({ entry }: { entry: PointsEntry }) {
  // Text and colour come from one call so they cannot disagree: type 0 with 6.66 reads -6.66元,
  // type 2 with 10.00 reads +10.00元.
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
  const [failed, setFailed] = useState(false);
  const list = usePagedList<PointsEntry, null>({
    // There is no filter: the query stays null and the page number alone decides what is fetched.
    load: (_query, page) => pointsLedger(page),
    query: null,
    startOnMount: { indicator: false },
    // Without this a failed first load would leave `started` false, and the mask would stay up
    // over an empty page.
    onFailure: () => setFailed(true),
  });
  // Until the first load has ended only the header shows, under the page's loading mask.
  const started = list.loaded || failed;
  const { mask, unmask } = useLoadingMask();

  useEffect(() => {
    if (started) unmask();
    else mask();
  }, [started, mask, unmask]);

  return (
    <View style={css('page-root water')}>
      <Header title="积分流水" />
      {started ? (
        <PagedScroll<PointsEntry>
          list={list}
          empty={{ icon: 'image-text', title: '还没有任何相关明细', desc: '去首页逛逛吧' }}
          contentContainerStyle={css('list')}
          flatListParams={{
            // The index keeps keys distinct when one `log_id` turns up twice, as in `7-0` and
            // `7-10`.
            keyExtractor: (entry, index) => `${String(entry.log_id)}-${index}`,
            renderItem: ({ item }) => <Entry entry={item} />,
          }}
        />
      ) : null}
    </View>
  );
}
