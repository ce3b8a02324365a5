import { useRef, useState, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { nav } from '@/core/navigation/nav';
import { usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import type { SaleIndexAnswer } from '@/core/sale/types';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';
import { logger } from '@/core/utils/log';

/** A figure as sent; a missing or empty one reads 0. */
function figure(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : '0';
}

/** The team commission shows only while the switch holds something other than nothing or the number 0. */
function hasTeamCommission(groupMoney: unknown): boolean {
  return groupMoney !== undefined && groupMoney !== null && groupMoney !== '' && groupMoney !== 0;
}

function open(url: string) {
  void nav(url).catch((error: unknown) => logger.warn('nav', error));
}

/** The commission balances, with the ways to the records and to a new application. */
export function SaleWithdrawPage(_props: PageProps<'main/sale/withdraw'>) {
  const [data, setData] = useState<Pick<SaleIndexAnswer, 'accountInfo' | 'groupInfo'>>({});
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Every show, so an application made meanwhile is reflected.
  usePageShow(() => {
    request<SaleIndexAnswer>({ url: 'sale/Index/index' }).then(
      (answer) => {
        if (!live.current || !answer || typeof answer !== 'object') return;
        setData({ accountInfo: answer.accountInfo ?? {}, groupInfo: answer.groupInfo ?? {} });
      },
      () => {},
    );
  });

  const account = data.accountInfo ?? {};
  const figures = [
    { label: '累计佣金(元)', value: account.saleMoney, shown: true },
    {
      label: '团队佣金(元)',
      value: account.groupMoney,
      shown: hasTeamCommission(data.groupInfo?.groupMoney),
    },
    { label: '已提现佣金(元)', value: account.cashMoney, shown: true },
  ].filter((entry) => entry.shown);

  return (
    <View style={css('page-root sale-withdraw')}>
      <Header title="提现申请" />
      <ScrollInfo>
        <View style={css('balance')}>
          <Text style={css('balance__label')}>可提现佣金(元)</Text>
          <Text style={css('balance__money')} testID="withdraw-money">
            {figure(account.money)}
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
            <Text style={css('menu__side__text')}>{`${figure(account.waitMoney)}元`}</Text>
          </View>
          {[
            { title: '提现明细', url: '/main/sale/withdraw_list' },
            { title: '佣金明细', url: '/main/sale/commission_list' },
          ].map((row) => (
            <Pressable
              key={row.title}
              style={css('app-touch menu__row menu__row--line')}
              onPress={() => open(row.url)}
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
        onClick={() => open('/main/sale/withdraw_apply')}
      />
    </View>
  );
}
