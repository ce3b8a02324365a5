/*
 * Shows the commission that can be withdrawn, its breakdown and the pending income, and leads to
 * the records and the application form. All figures come from one `saleIndex` load that is
 * repeated on each show. The page keeps no state of its own: the figures are derived from the
 * loaded data on every render and read 0 while there is none.
 */
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { saleIndex } from '@/core/sale/api';
import { pxTransform } from '@/core/styles/pxTransform';
import { isSet } from '@/core/utils/values';

import { css } from './styles';

/** A figure as sent; a missing or empty one reads 0. */
const figure = (value: string | undefined) => value || '0';

/** The commission balances, with the ways to the records and to a new application. */
export function SaleWithdrawPage(_props: PageProps<'main/sale/withdraw'>) {
  // Every show, so an application made meanwhile is reflected.
  const sale = useLoad(saleIndex, [], { reloadOnShow: true });

  // Undefined until the first answer, which is why the reads below are optional and pass through
  // `figure`.
  const account = sale.data?.accountInfo;
  // Two fields share a name: `groupInfo.groupMoney` decides whether the team column appears,
  // `accountInfo.groupMoney` is the amount in it. Only `data` is read optionally on the way to the
  // switch, so an answer must carry `groupInfo`, if only as an empty object. The labels double as
  // React keys and have to stay distinct.
  const figures = [
    { label: '累计佣金(元)', value: account?.saleMoney, shown: true },
    // The team commission shows only while its switch holds something other than nothing or the number 0.
    { label: '团队佣金(元)', value: account?.groupMoney, shown: isSet(sale.data?.groupInfo.groupMoney) },
    { label: '已提现佣金(元)', value: account?.cashMoney, shown: true },
  ].filter((entry) => entry.shown);

  // The pending row is a plain view with no press handler, while the two rows below it open a
  // page. In their table `as const` keeps each route typed as that literal and not as any string.
  // The button stands outside `ScrollInfo`, so it does not belong to the scrolled content.
  return (
    <View style={css('page-root sale-withdraw')}>
      <Header title="提现申请" />
      <ScrollInfo>
        <View style={css('balance')}>
          <Text style={css('balance__label')}>可提现佣金(元)</Text>
          <Text style={css('balance__money')} testID="withdraw-money">
            {figure(account?.money)}
          </Text>
          <View style={css('figures')}>
            {figures.map((entry) => (
              <View key={entry.label} style={css('figure')}>
                <Text style={css('figure__label')}>{entry.label}</Text>
                <Text style={css('figure__value')}>{figure(entry.value)}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={css('menu')}>
          <View style={css('menu__row')}>
            <Text style={css('menu__title')}>待收入佣金</Text>
            <Text style={css('menu__side__text')}>{`${figure(account?.waitMoney)}元`}</Text>
          </View>
          {[
            { title: '提现明细', route: 'main/sale/withdraw_list' as const },
            { title: '佣金明细', route: 'main/sale/commission_list' as const },
          ].map((row) => (
            <Pressable
              key={row.title}
              style={css('app-touch menu__row menu__row--line')}
              onPress={() => void openPage(row.route)}
            >
              <Text style={css('menu__title')}>{row.title}</Text>
              <View style={css('menu__side')}>
                <Text style={css('menu__side__text')}>查看详情</Text>
                <ShopIcon name="arrow-right" size={20} color="#999" />
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollInfo>
      <BtnComp
        text="提现"
        size="xl"
        style={{
          width: pxTransform(550),
          marginLeft: pxTransform(100),
          marginBottom: pxTransform(100),
        }}
        onClick={() => void openPage('main/sale/withdraw_apply')}
      />
    </View>
  );
}
