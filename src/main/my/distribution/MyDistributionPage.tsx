import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PromotionPosterOverlay } from '@/components/PromotionPosterOverlay/PromotionPosterOverlay';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { avatarSource } from '@/core/distribution/pictures';
import type { MemberTypeTab } from '@/core/distribution/types';
import { isPresent, sameValue } from '@/core/distribution/values';
import { nav } from '@/core/navigation/nav';
import { usePageHide } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import { dialog } from '@/core/platform/dialog';
import { toast } from '@/core/utils/platform';

import { type HubMenuEntry, list1, list2, list3 } from './menus';
import { css } from './styles';

type HubUserInfo = {
  user_avatar?: string;
  user_nickname?: string;
  level_name?: string;
  agent?: string | number;
};

/** The answer of the member-centre endpoint, as far as the hub reads it. */
export type MemberCentreData = {
  bannerTab?: unknown;
  saleOrderNum?: string | number;
  accountData?: { money?: string; allMoney?: string } | null;
  userInfo?: HubUserInfo | null;
  areaInfo?: unknown;
};

type HubState = {
  list: MemberTypeTab[];
  count: string | number;
  money: string | number;
  allMoney: string | number;
  userInfo: HubUserInfo;
  areaInfo: unknown;
};

const BACK_AFTER_FAILURE_MS = 1500;

/** Pages opened from here handle their own refusals (sign-in, entry checks); the hub just stays. */
function open(url: string, params?: Record<string, unknown>) {
  nav(url, params).catch(() => {});
}

function readAnswer(answer: MemberCentreData | null | undefined): HubState | null {
  if (!answer || !Array.isArray(answer.bannerTab) || !answer.accountData) return null;
  return {
    list: [...(answer.bannerTab as MemberTypeTab[])].reverse(),
    count: answer.saleOrderNum ?? 0,
    money: answer.accountData.money ?? 0,
    allMoney: answer.accountData.allMoney ?? 0,
    userInfo: answer.userInfo ?? {},
    areaInfo: answer.areaInfo,
  };
}

function MenuCard({
  title,
  tiles,
  onTap,
}: {
  title: string;
  tiles: readonly HubMenuEntry[];
  onTap: (entry: HubMenuEntry) => void;
}) {
  return (
    <View style={css('card')}>
      <Text style={css('card__title')}>{title}</Text>
      <View style={css('card__tiles')}>
        {tiles.map((entry, index) => (
          <Pressable
            key={`${index}-${entry.title}`}
            style={css('app-touch tile')}
            onPress={() => onTap(entry)}
            testID={`hub-tile-${title}-${index}`}
          >
            {entry.icon ? (
              <Image source={entry.icon} style={css('tile__icon')} />
            ) : (
              <View style={css('tile__icon')} />
            )}
            <Text style={css('tile__title')}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The entry of a member's distribution area: who they are, their downline, their money and the menus. */
export function MyDistributionPage(_props: PageProps<'main/my/distribution'>) {
  const [data, setData] = useState<HubState | null>(null);
  const [showQrcode, setShowQrcode] = useState(false);

  const masked = useRef(false);
  const unmask = () => {
    if (masked.current) dialog.hideLoading();
    masked.current = false;
  };

  // A sign-in asked for by the backend opens over the hub while it loads; the mask must not block that page.
  usePageHide(unmask);

  useEffect(() => {
    let live = true;
    let backTimer: ReturnType<typeof setTimeout> | undefined;
    masked.current = true;
    dialog.showLoading('');
    request<MemberCentreData>({ url: 'sale/Index/indexData' })
      .then((answer) => {
        if (!live) return;
        const state = readAnswer(answer);
        if (!state) throw new Error('incomplete');
        setData(state);
        unmask();
      })
      .catch(() => {
        if (!live) return;
        unmask();
        toast('加载失败');
        backTimer = setTimeout(() => open('back:'), BACK_AFTER_FAILURE_MS);
      });
    return () => {
      live = false;
      // A member who has already left is not sent back a further page.
      clearTimeout(backTimer);
      unmask();
    };
  }, []);

  const tap = (entry: HubMenuEntry) => {
    if (entry.tips === 'showQrcode') setShowQrcode((shown) => !shown);
    else if (entry.url) open(entry.url);
  };

  const provider = data ? isPresent(data.areaInfo) : false;
  const user = data?.userInfo ?? {};
  const level = user.level_name ?? '';

  return (
    <View style={css('page-root my-distribution')}>
      <Header title="会员中心" />
      <ScrollInfo>
        {data ? (
          <View style={css('my-distribution__body')}>
            <View style={css('profile')}>
              <Image source={avatarSource(user.user_avatar)} style={css('profile__avatar')} />
              <View style={css('profile__main')}>
                <Text style={css('profile__name')} numberOfLines={1}>
                  {user.user_nickname ?? ''}
                </Text>
                {level !== '' ? (
                  <View style={css('profile__pills')}>
                    <View style={css('profile__pill')}>
                      <Text style={css('profile__pill__text')}>{level}</Text>
                    </View>
                    {provider ? (
                      <View style={css('profile__pill profile__pill--provider')}>
                        <Text style={css('profile__pill__text profile__pill__text--provider')}>服务商</Text>
                      </View>
                    ) : null}
                  </View>
                ) : null}
              </View>
              <Pressable style={css('app-touch profile__upgrade')} onPress={() => open('main/my/shengji')}>
                <Text style={css('profile__upgrade__text')}>会员升级</Text>
              </Pressable>
            </View>

            {provider ? (
              <View style={css('types')} testID="hub-types">
                {data.list.map((entry, index) => (
                  <Pressable
                    key={`${index}-${String(entry.type)}`}
                    style={css('app-touch types__item')}
                    onPress={() => open('main/my/fenxiaoshang', { type: entry.type })}
                  >
                    <Text style={css('types__count')}>{String(entry.count ?? '')}</Text>
                    <Text style={css('types__name')}>{entry.name ?? ''}</Text>
                  </Pressable>
                ))}
                <Pressable style={css('app-touch types__item')} onPress={() => open('main/my/dingdan')}>
                  <Text style={css('types__count')}>{String(data.count)}</Text>
                  <Text style={css('types__name')}>分销订单</Text>
                </Pressable>
              </View>
            ) : null}

            <View style={css('balance')}>
              <View style={css('balance__main')}>
                <Text style={css('balance__label')}>累计积分</Text>
                <Text style={css('balance__total')}>{String(data.allMoney)}</Text>
                <Text style={css('balance__money')}>{`可提现(元)：${String(data.money)}`}</Text>
              </View>
              <View style={css('balance__side')}>
                <Text style={css('balance__link')} onPress={() => open('main/sale/withdraw_apply')}>
                  点击提现
                </Text>
                <ShopIcon name="next" size={40} color="#fff" />
              </View>
            </View>

            <MenuCard title="我的信息" tiles={list1} onTap={tap} />
            <MenuCard title="积分服务" tiles={list2} onTap={tap} />
            {sameValue(user.agent, 1) ? <MenuCard title="其他服务" tiles={list3} onTap={tap} /> : null}
          </View>
        ) : null}
      </ScrollInfo>
      {showQrcode ? (
        <PromotionPosterOverlay onClick={() => setShowQrcode((shown) => !shown)} onChange={() => {}} />
      ) : null}
    </View>
  );
}
