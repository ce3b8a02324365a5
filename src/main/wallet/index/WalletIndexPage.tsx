import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { useLoad } from '@/core/load/useLoad';
import { type WalletEntry, type WalletFilter, walletLedger } from '@/core/member/finance';
import { walletSign } from '@/core/member/ledger';
import type { PageProps } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';

import { css } from './styles';

const filters: readonly { title: string; type: WalletFilter }[] = [
  { title: '全部', type: 0 },
  { title: '收入', type: 1 },
  { title: '支出', type: 2 },
];

function Entry({ entry, ruled }: { entry: WalletEntry; ruled: boolean }) {
  return (
    <View style={css(['entry', ruled && 'entry--ruled'])} testID="wallet-entry">
      <View style={css('entry__main')}>
        <Text style={css('entry__title')}>{entry.title}</Text>
        <Text style={css('entry__time')}>{entry.show_time}</Text>
      </View>
      <Text style={css('entry__money')}>{`${walletSign(entry.type)}￥${entry.money}`}</Text>
    </View>
  );
}

/** The member's balance and the ledger of the balance account, by income or spending. */
export function WalletIndexPage(_props: PageProps<'main/wallet/index'>) {
  const money = useAppSelector((state) => state.userInfo.money);
  const [filter, setFilter] = useState<WalletFilter>(0);
  // The backend answers the ledger in one piece: the end of the list asks for it again and replaces it, unless
  // a load under way is about to do just that. A ledger that does not fill the area is all there is: its end,
  // in view without a scroll, asks for nothing.
  const ledger = useLoad(() => walletLedger(filter), [filter]);
  const entries = ledger.data ?? [];

  const choose = (type: WalletFilter) => {
    if (type === filter) void ledger.reload();
    else setFilter(type);
  };

  return (
    <View style={css('page-root wallet')}>
      <Header title="我的钱包" />
      <View style={css('balance')}>
        <Text style={css('balance__label')}>账户余额</Text>
        <Text style={css('balance__money')} testID="wallet-balance">{`￥${money ?? ''}`}</Text>
      </View>
      <View style={css('filters')}>
        {filters.map(({ title, type }) => (
          <Pressable
            key={type}
            style={css('app-touch filter')}
            onPress={() => choose(type)}
            accessibilityRole="tab"
            accessibilityState={{ selected: type === filter }}
          >
            <Text style={css(['filter__text', type === filter && 'filter__text--active'])}>{title}</Text>
            {type === filter ? <View style={css('filter__line')} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollInfo
        refresh={ledger.refreshing}
        onRefresh={() => void ledger.refresh()}
        onScrollToLower={({ unfilled }) => {
          if (!unfilled && !ledger.loading) void ledger.reload();
        }}
      >
        <View style={css('card')}>
          {entries.map((entry, index) => (
            <Entry key={`${String(entry.log_id)}-${index}`} entry={entry} ruled={index > 0} />
          ))}
        </View>
      </ScrollInfo>
    </View>
  );
}
