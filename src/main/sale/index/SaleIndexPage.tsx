import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { sameValue } from '@/core/distribution/values';
import { useAppEvent } from '@/core/events/appEvents';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { groupBonus, saleIndex, switchAutoGroup } from '@/core/sale/api';
import { nextRewardTier } from '@/core/sale/tiers';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour } from '@/core/styles/tokens';
import { logger } from '@/core/utils/log';

import { css } from './styles';

type GroupAuto = string | number | undefined;

type Cell = { title: string; icon?: string; onPress?: () => void };

function CellRow({ cells }: { cells: Cell[] }) {
  return (
    <View style={css('cells')}>
      {cells.map((cell, index) => (
        <Pressable key={index} style={css('app-touch cell')} onPress={cell.onPress}>
          {cell.icon ? (
            <ShopIcon name={cell.icon} size={48} color="#333" />
          ) : (
            <View style={{ height: pxTransform(48) }} />
          )}
          <Text style={css('cell__title')}>{cell.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The distributor's start page of the sales network: balances, group teams with the auto-group switch, menus. */
export function SaleIndexPage(_props: PageProps<'main/sale/index'>) {
  // The switch follows each answer of the figures and, in between, the member's own switching.
  const [groupAuto, setGroupAuto] = useState<GroupAuto>(undefined);
  const sale = useLoad(saleIndex, [], { onData: (answer) => setGroupAuto(answer.userInfo.group_auto) });
  const bonus = useLoad(groupBonus, []).data;
  const [groupShow, setGroupShow] = useState(false);
  const switching = useSingleFlight();

  // Only this page's handler goes at unmount; the amount is not read.
  useAppEvent('CashApply', () => void sale.reload());

  const autoOn = sameValue(groupAuto, 1);

  const switchAuto = () => {
    // The endpoint toggles: a second tap before the answer would switch the flag straight back.
    void switching.run(() =>
      switchAutoGroup()
        .then(
          () => setGroupAuto((flag) => (sameValue(flag, 1) ? '0' : '1')),
          (error: unknown) => logger.warn('自动组团切换失败', error),
        )
        .finally(() => setGroupShow(false)),
    );
  };

  const account = sale.data?.accountInfo;

  const figures = [
    {
      name: '分销积分',
      value: account?.saleMoney,
      open: () => openPage('main/group/commission', { type: '2' }),
    },
    {
      name: '组团积分',
      value: account?.groupMoney,
      open: () => openPage('main/group/commission', { type: '3' }),
    },
    {
      name: '运营积分',
      value: account?.operateMoney,
      open: () => openPage('main/group/divdends', { sum: account?.operateMoney }),
    },
    { name: '企业积分', value: account?.bonusMoney, open: () => openPage('main/group/capital') },
  ];

  return (
    <View style={css('page-root sale-index')}>
      <Header title="销售中心" />
      <ScrollInfo>
        <View style={css('card')}>
          <Text style={css('balance__label')}>可兑换积分</Text>
          <View style={css('balance__main')}>
            <Text style={css('balance__money')} testID="sale-money">
              {account?.money ?? ''}
            </Text>
            <BtnComp
              text="兑换"
              style={{ width: pxTransform(160), height: pxTransform(64) }}
              onClick={() => void openPage('main/sale/withdraw_apply')}
            />
          </View>
          <Text style={css('balance__all')}>{`累计积分：${account?.allMoney ?? ''}`}</Text>
          <View style={css('figures')}>
            {figures.map((figure) => (
              <Pressable key={figure.name} style={css('app-touch figure')} onPress={() => void figure.open()}>
                <Text style={css('figure__name')}>{figure.name}</Text>
                <Text style={css('figure__value')}>{figure.value ?? ''}</Text>
              </Pressable>
            ))}
          </View>
        </View>

        <View style={css('card')}>
          <View style={css('card__head')}>
            <Text style={css('card__title')}>组团</Text>
            <View style={css('card__side')}>
              <Text style={css('card__side__text')}>{`成团次数: ${bonus?.current.num ?? ''}次`}</Text>
              <ShopIcon name="next" size={28} color="#999999" />
            </View>
          </View>
          <CellRow
            cells={[
              { title: '当前组团', icon: 'tuanduiguanli1', onPress: () => void openPage('main/group/plan') },
              { title: '历史组团', icon: 'history', onPress: () => void openPage('main/group/join') },
              {
                title: autoOn ? '关闭自动组团' : '开启自动组团',
                icon: 'office-setting',
                onPress: () => setGroupShow(true),
              },
              {
                title: '组团积分',
                icon: 'yongjin',
                onPress: () => void openPage('main/group/commission', { type: '3' }),
              },
            ]}
          />
          <View style={css('divider')} />
          <View style={css('notice')}>
            <ShopIcon name="sound-filling" size={48} color={colour.groupPink} />
            <Text style={css('notice__text')} testID="sale-notice">
              您还差
              <Text style={[...css('notice__accent'), { fontSize: pxTransform(32) }]}>
                {bonus?.next.diff ?? ''}
              </Text>
              次成团即可完成“
              <Text style={css('notice__accent')}>{`${nextRewardTier(bonus?.current.num)}积分奖励`}</Text>”
            </Text>
          </View>
        </View>

        <View style={css('card')}>
          <View style={css('card__head')}>
            <Text style={css('card__title')}>积分</Text>
          </View>
          <CellRow
            cells={[
              {
                title: '积分明细',
                icon: 'order-search',
                onPress: () => void openPage('main/sale/withdraw_list'),
              },
              { title: '积分订单', icon: 'nav-list', onPress: () => void openPage('main/sale/order') },
              { title: '' },
              { title: '' },
            ]}
          />
        </View>
      </ScrollInfo>

      {groupShow ? (
        <ConfirmDialog
          text={`确定${autoOn ? '取消' : '开启'}自动组团`}
          onCancel={() => setGroupShow(false)}
          onConfirm={switchAuto}
          confirmStyle={{ color: colour.textMuted }}
          testID="sale-auto"
        />
      ) : null}
    </View>
  );
}
