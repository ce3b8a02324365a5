/*
 * Lists the reward entries of the month named in the link, under a line showing that month. The
 * month is the query of the paged list, which calls `monthRewards` for it and hands the rows to
 * `PagedScroll`, and each row is drawn as a `RewardCard`.
 */
import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { type MonthReward, monthRewards } from '@/core/sale/api';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/**
 * The plus sign is put before the reward text as received, without parsing or rounding: "36.50"
 * shows as "+36.50".
 */
function RewardCard({ reward }: { reward: MonthReward }) {
  return (
    <View style={css('reward-card')} testID="month-reward">
      <View style={css('reward-card__main')}>
        <Text style={css('reward-card__remark')}>{reward.remark}</Text>
        <Text style={css('reward-card__time')}>{dateToStr('yyyy-MM-dd HH:mm:ss', reward.time ?? '')}</Text>
      </View>
      <Text style={css('reward-card__reward')}>{`+${reward.reward}`}</Text>
    </View>
  );
}

/** The reward entries of one month of operation points. */
export function GroupMoneydetailPage({ route }: PageProps<'main/group/moneydetail'>) {
  // The month goes out and is shown as the link gave it.
  const month = route.params?.month;
  // The month is both the query and the value under `restartOn`, which ties the loaded rows to the
  // month shown above them. Without a month in the link the query is undefined.
  const list = usePagedList<MonthReward, string | undefined>({
    load: monthRewards,
    query: month,
    startOnMount: { indicator: false, restartOn: [month] },
  });

  return (
    <View style={css('page-root group-moneydetail')}>
      <Header title="佣金明细" />
      <Text style={css('moneydetail__month')} testID="moneydetail-month">
        {month}
      </Text>
      <PagedScroll<MonthReward>
        list={list}
        footer="none"
        flatListParams={{
          // Two entries may share the same second, so the index is added to keep their keys apart.
          keyExtractor: (reward, index) => `${String(reward.time)}-${index}`,
          renderItem: ({ item }) => <RewardCard reward={item} />,
        }}
      />
    </View>
  );
}
