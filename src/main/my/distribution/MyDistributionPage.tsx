/*
 * Draws the hub of a member's distribution area from a single load of the member centre. The page
 * owns the load, the loading mask and the flag of the poster overlay, and hands the loaded data
 * and one tap handler to the body, which passes the handler on to the menu cards. Whether a tap
 * flips the overlay or opens a route is decided by the menu entry itself. The mask is tracked in
 * one ref shared by the load's callbacks, the page-hide hook and the unmount cleanup: the first of
 * them to run takes it down and the others then do nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PromotionPosterOverlay } from '@/components/PromotionPosterOverlay/PromotionPosterOverlay';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { avatarSource } from '@/core/distribution/pictures';
import { sameValue } from '@/core/distribution/values';
import { useLoad } from '@/core/load/useLoad';
import { usePageHide } from '@/core/navigation/pageHooks';
import { openLink, openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { dialog } from '@/core/platform/dialog';
import { type MemberCentre, memberCentre } from '@/core/sale/api';
import { toast } from '@/core/utils/platform';

import { type HubMenuEntry, list1, list2, list3 } from './menus';
import { css } from './styles';

/**
 * Leaves the failure toast 1.5 seconds before the page steps back.
 */
const BACK_AFTER_FAILURE_MS = 1500;

/**
 * The index is part of each key because titles can repeat: the two blank tiles of list3 become
 * "2-" and "3-" instead of clashing. An entry without an icon still gets an empty box in the
 * icon's style, which holds the place of the picture.
 */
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

/**
 * Mounted only once the data is there, so the centre itself needs no null check. The type tabs are
 * copied before they are reversed, since reverse works in place and would otherwise flip the
 * loaded array again at every redraw.
 */
function HubBody({ centre, onTap }: { centre: MemberCentre; onTap: (entry: HubMenuEntry) => void }) {
  const user = centre.userInfo;
  // An empty level name hides the whole row of pills, the provider pill included, even when
  // areaInfo is set.
  const level = user.level_name;
  return (
    <View style={css('my-distribution__body')}>
      <View style={css('profile')}>
        <Image source={avatarSource(user.user_avatar)} style={css('profile__avatar')} />
        <View style={css('profile__main')}>
          <Text style={css('profile__name')} numberOfLines={1}>
            {user.user_nickname}
          </Text>
          {level !== '' ? (
            <View style={css('profile__pills')}>
              <View style={css('profile__pill')}>
                <Text style={css('profile__pill__text')}>{level}</Text>
              </View>
              {centre.areaInfo ? (
                <View style={css('profile__pill profile__pill--provider')}>
                  <Text style={css('profile__pill__text profile__pill__text--provider')}>服务商</Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        <Pressable style={css('app-touch profile__upgrade')} onPress={() => void openPage('main/my/shengji')}>
          <Text style={css('profile__upgrade__text')}>会员升级</Text>
        </Pressable>
      </View>

      {centre.areaInfo ? (
        <View style={css('types')} testID="hub-types">
          {[...centre.bannerTab].reverse().map((entry, index) => (
            <Pressable
              key={`${index}-${String(entry.type)}`}
              style={css('app-touch types__item')}
              onPress={() => void openPage('main/my/fenxiaoshang', { type: entry.type })}
            >
              <Text style={css('types__count')}>{entry.count}</Text>
              <Text style={css('types__name')}>{entry.name}</Text>
            </Pressable>
          ))}
          <Pressable style={css('app-touch types__item')} onPress={() => void openPage('main/my/dingdan')}>
            <Text style={css('types__count')}>{centre.saleOrderNum}</Text>
            <Text style={css('types__name')}>分销订单</Text>
          </Pressable>
        </View>
      ) : null}

      <View style={css('balance')}>
        <View style={css('balance__main')}>
          <Text style={css('balance__label')}>累计积分</Text>
          <Text style={css('balance__total')}>{centre.accountData.allMoney}</Text>
          <Text style={css('balance__money')}>{`可提现(元)：${centre.accountData.money}`}</Text>
        </View>
        <View style={css('balance__side')}>
          <Text style={css('balance__link')} onPress={() => void openPage('main/sale/withdraw_apply')}>
            点击提现
          </Text>
          <ShopIcon name="next" size={40} color="#fff" />
        </View>
      </View>

      <MenuCard title="我的信息" tiles={list1} onTap={onTap} />
      <MenuCard title="积分服务" tiles={list2} onTap={onTap} />
      {sameValue(user.agent, 1) ? <MenuCard title="其他服务" tiles={list3} onTap={onTap} /> : null}
    </View>
  );
}

/** The entry of a member's distribution area: who they are, their downline, their money and the menus. */
export function MyDistributionPage(_props: PageProps<'main/my/distribution'>) {
  const [showQrcode, setShowQrcode] = useState(false);
  const [failed, setFailed] = useState(false);

  // A ref and not state: changing it causes no redraw, and callbacks made at different times all
  // read the current value.
  const masked = useRef(false);
  // Hides the mask only while this page has one up, so a second call cannot end a loading display
  // started elsewhere. The empty dependency list keeps its identity stable; a new function at each
  // render would make the masking effect below run again.
  const unmask = useCallback(() => {
    if (masked.current) dialog.hideLoading();
    masked.current = false;
  }, []);

  // Nothing is drawn until the answer is there; a failure says so and goes back.
  const centre = useLoad(memberCentre, [], {
    onData: unmask,
    // Only sets the flag here; the step back belongs to the effect that watches it, whose cleanup
    // can cancel the timer.
    onError: () => {
      unmask();
      toast('加载失败');
      setFailed(true);
    },
  }).data;

  // Runs once per mount. Returning unmask as the cleanup covers a member who leaves before any
  // answer has come.
  useEffect(() => {
    masked.current = true;
    dialog.showLoading('');
    return unmask;
  }, [unmask]);

  // A sign-in asked for by the backend opens over the hub while it loads; the mask must not block that page.
  usePageHide(unmask);

  // A member who has already left is not sent back a further page.
  useEffect(() => {
    // The flag is set on failure and never reset, so a mounted page goes back at most once.
    if (!failed) return;
    const back = setTimeout(() => void openLink('back:'), BACK_AFTER_FAILURE_MS);
    return () => clearTimeout(back);
  }, [failed]);

  // The flag name is looked at before the route, so an entry carrying both would flip the overlay
  // and not navigate. An entry with neither, such as a blank tile, stays pressable but does
  // nothing.
  const tap = (entry: HubMenuEntry) => {
    if (entry.tips === 'showQrcode') setShowQrcode((shown) => !shown);
    else if (entry.route) void openPage(entry.route);
  };

  // The header does not wait for the data, so it is on screen while the load runs and after it has
  // failed.
  return (
    <View style={css('page-root my-distribution')}>
      <Header title="会员中心" />
      <ScrollInfo>{centre ? <HubBody centre={centre} onTap={tap} /> : null}</ScrollInfo>
      {showQrcode ? <PromotionPosterOverlay onClick={() => setShowQrcode((shown) => !shown)} /> : null}
    </View>
  );
}
