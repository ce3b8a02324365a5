import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { useAppEvent } from '@/core/events/appEvents';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { nextRewardTier } from '@/core/sale/tiers';
import type { GroupBonus, SaleIndexAnswer } from '@/core/sale/types';
import { pxTransform } from '@/core/styles/pxTransform';

import { accent, css } from './styles';
import { logger } from '@/core/utils/log';

/** A figure as the backend sent it; nothing yet is the empty text. */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The flag arrives as text or number; only 1 means on.
const isOn = (flag: unknown) => shown(flag) === '1';

function open(url: string, params?: Record<string, unknown>) {
  void nav(url, params).catch((error: unknown) => logger.warn('nav', error));
}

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
  const [sale, setSale] = useState<SaleIndexAnswer>({});
  const [groupAuto, setGroupAuto] = useState<string | number>(-1);
  const [groupInfo, setGroupInfo] = useState<GroupBonus>({ current: {}, next: {} });
  const [groupShow, setGroupShow] = useState(false);
  const live = useRef(true);
  const switching = useRef(false);

  const loadIndex = useCallback(() => {
    request<SaleIndexAnswer>({ url: 'sale/Index/index' }).then(
      (answer) => {
        if (!live.current || !answer || typeof answer !== 'object') return;
        setSale((held) => ({ ...held, ...answer }));
        setGroupAuto(answer.userInfo?.group_auto ?? -1);
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    live.current = true;
    loadIndex();
    request<GroupBonus>({ url: 'sale/Group/bonus' }).then(
      (answer) => live.current && answer && typeof answer === 'object' && setGroupInfo(answer),
      () => {},
    );
    return () => {
      live.current = false;
    };
  }, [loadIndex]);

  // Only this page's handler goes at unmount; the amount is not read.
  useAppEvent('CashApply', loadIndex);

  const switchAuto = () => {
    // The endpoint toggles: a second tap before the answer would switch the flag straight back.
    if (switching.current) return;
    switching.current = true;
    request({ url: 'sale/Group/autoStatus' }).then(
      () => {
        switching.current = false;
        if (!live.current) return;
        setGroupShow(false);
        setGroupAuto((flag) => (isOn(flag) ? '0' : '1'));
      },
      () => {
        switching.current = false;
        if (live.current) setGroupShow(false);
      },
    );
  };

  const account = sale.accountInfo ?? {};
  const autoOn = isOn(groupAuto);

  const figures = [
    { name: '分销积分', value: account.saleMoney, onPress: () => open('main/group/commission?type=2') },
    { name: '组团积分', value: account.groupMoney, onPress: () => open('main/group/commission?type=3') },
    {
      name: '运营积分',
      value: account.operateMoney,
      onPress: () => open('/main/group/divdends', { sum: account.operateMoney }),
    },
    { name: '企业积分', value: account.bonusMoney, onPress: () => open('/main/group/capital') },
  ];

  return (
    <View style={css('page-root sale-index')}>
      <Header title="销售中心" />
      <ScrollInfo>
        <View style={css('card')}>
          <Text style={css('balance__label')}>可兑换积分</Text>
          <View style={css('balance__main')}>
            <Text style={css('balance__money')} testID="sale-money">
              {shown(account.money)}
            </Text>
            <BtnComp
              text="兑换"
              style={{ width: pxTransform(160), height: pxTransform(64) }}
              onClick={() => open('/main/sale/withdraw_apply')}
            />
          </View>
          <Text style={css('balance__all')}>{`累计积分：${shown(account.allMoney)}`}</Text>
          <View style={css('figures')}>
            {figures.map((figure) => (
              <Pressable key={figure.name} style={css('app-touch figure')} onPress={figure.onPress}>
                <Text style={css('figure__name')}>{figure.name}</Text>
                <Text style={css('figure__value')}>{shown(figure.value)}</Text>
              </Pressable>
            ))}
          </View>
        </View>

        <View style={css('card')}>
          <View style={css('card__head')}>
            <Text style={css('card__title')}>组团</Text>
            <View style={css('card__side')}>
              <Text style={css('card__side__text')}>{`成团次数: ${shown(groupInfo.current?.num)}次`}</Text>
              <ShopIcon name="next" size={28} color="#999999" />
            </View>
          </View>
          <CellRow
            cells={[
              { title: '当前组团', icon: 'tuanduiguanli1', onPress: () => open('/main/group/plan') },
              { title: '历史组团', icon: 'history', onPress: () => open('/main/group/join') },
              {
                title: autoOn ? '关闭自动组团' : '开启自动组团',
                icon: 'office-setting',
                onPress: () => setGroupShow(true),
              },
              { title: '组团积分', icon: 'yongjin', onPress: () => open('/main/group/commission?type=3') },
            ]}
          />
          <View style={css('divider')} />
          <View style={css('notice')}>
            <ShopIcon name="sound-filling" size={48} color={accent} />
            <Text style={css('notice__text')} testID="sale-notice">
              您还差
              <Text style={[...css('notice__accent'), { fontSize: pxTransform(32) }]}>
                {shown(groupInfo.next?.diff)}
              </Text>
              次成团即可完成“
              <Text style={css('notice__accent')}>{`${nextRewardTier(groupInfo.current?.num)}积分奖励`}</Text>
              ”
            </Text>
          </View>
        </View>

        <View style={css('card')}>
          <View style={css('card__head')}>
            <Text style={css('card__title')}>积分</Text>
          </View>
          <CellRow
            cells={[
              { title: '积分明细', icon: 'order-search', onPress: () => open('/main/sale/withdraw_list') },
              { title: '积分订单', icon: 'nav-list', onPress: () => open('/main/sale/order') },
              { title: '' },
              { title: '' },
            ]}
          />
        </View>
      </ScrollInfo>

      {groupShow ? (
        <Pressable
          style={css('app-touch layer')}
          onPress={() => setGroupShow(false)}
          testID="sale-auto-layer"
        >
          <Pressable style={css('app-touch dialog')} onPress={() => {}}>
            <Text style={css('dialog__title')}>提示</Text>
            <Text style={css('dialog__text')}>{`确定${autoOn ? '取消' : '开启'}自动组团`}</Text>
            <View style={css('dialog__buttons')}>
              <Pressable style={css('app-touch dialog__button')} onPress={() => setGroupShow(false)}>
                <Text style={css('dialog__button__text')}>取消</Text>
              </Pressable>
              <Pressable
                style={css('app-touch dialog__button dialog__button--split')}
                onPress={switchAuto}
                testID="sale-auto-confirm"
              >
                <Text style={css('dialog__button__text dialog__button__text--muted')}>确定</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      ) : null}
    </View>
  );
}
