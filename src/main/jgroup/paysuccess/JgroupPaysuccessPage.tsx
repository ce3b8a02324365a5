/*
 * Shows where the group of a paid order stands, loaded by the order number from the route. Until
 * an answer arrives, empty defaults feed the same layout; afterwards `spellGroupState` turns the
 * group into the title and the `open` flag, which switches the countdown, the invitation and the
 * rules on together. `useTimeLeft` runs beside this on the group's end time and re-renders the
 * page with each new text. The share popup needs one flag, while the member popup needs a flag and
 * a copy of the tapped member.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Header } from '@/components/Header/Header';
import { PageOverlay } from '@/components/PageOverlay/PageOverlay';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { SpellAvatar } from '@/components/SpellAvatar/SpellAvatar';
import { optNum } from '@/core/api/decode';
import { type SpellMember, spellPayResult } from '@/core/goods/api';
import { shareMissingCount, spellGroupState, spellResultTitle } from '@/core/goods/spellGroup';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { colour } from '@/core/styles/tokens';
import { countDown, dateToStr } from '@/core/utils/date';
import { logger } from '@/core/utils/log';
import { textOf } from '@/core/utils/values';
import { appImages } from '@/static/appImages';

import { css } from './styles';

/** The share targets of the popup; none of these glyphs is in the icon font, so each shows its label alone. */
const btn = [
  { icon: '2', label: '微信好友', color: '#48C348' },
  { icon: 'xingzhuang', label: 'QQ', color: '#259FE3' },
  { icon: 'bianzu11', label: 'QQ空间', color: '#EEC13D' },
  { icon: '1', label: '当面扫码', color: '#F5894E' },
  { icon: 'xingzhuangjiehe', label: '分享图片', color: '#13D0C0' },
] as const;

/** The member shown in the member popup. */
type Picked = { img: string; name: string; time: string; is_main: string };

/**
 * Lets the popup's content be rendered before anyone is picked: every field is already a string
 * and `isMain` gives false.
 */
const nobody: Picked = { img: '', name: '', time: '', is_main: '' };

/** "1" marks the initiator, as the text or the number that some answers send, in the row and the popup alike. */
const isMain = (value: unknown) => textOf(value) === '1';

/**
 * The "H:M:S" text of the time left until a deadline in Unix seconds, from the moment the deadline is known;
 * it stops at zero and with the page. A deadline that is no number starts nothing.
 */
function useTimeLeft(deadline: unknown): string {
  // Stays empty until a countdown reports its first text, so the caller must cope with an empty
  // string.
  const [timeText, setTimeText] = useState('');
  useEffect(() => {
    const end = optNum(deadline);
    // Covers both a load still under way and a deadline that is not numeric; with no timer created
    // there is nothing to clean up.
    if (end === undefined) return;
    const timer = new countDown();
    // Registered before `start` because the first text comes at once: a deadline 3 seconds away
    // reads 00:00:03 before any time has passed.
    timer.onTime(setTimeText);
    timer.start(end, 'H:M:S', true);
    // Runs when the deadline changes and when the page closes. Without it an old timer would keep
    // writing its own text into the same state as the new one.
    return () => timer.stop();
  }, [deadline]);
  return timeText;
}

/** The live state of a paid group-buy order's group, with the way to the order's detail. */
export function JgroupPaysuccessPage({ route }: PageProps<'main/jgroup/paysuccess'>) {
  // A route without parameters gives an empty string, so the request and the link to the order
  // detail both get text.
  const orderNo = route.params?.order_no ?? '';
  // A failed load keeps the first screen: the payment title, no members, the order row still leading on.
  const result = useLoad(() => spellPayResult(orderNo), [orderNo], {
    onError: (error) => logger.log('请求失败', error),
  });
  // These defaults make the first screen: no members, and a group of `{}`, which counts as not
  // open, so the home button is filled and the open-group blocks are left out.
  const list = result.data?.list ?? [];
  const spellOrder = result.data?.spellOrder ?? {};
  const order_info = result.data?.order_info ?? '';
  const rule_text = result.data?.rule_text ?? '';
  // Called on every render, open group or not, as React requires of hooks. The effect inside
  // depends on this one value, so the re-render caused by a tick does not restart the countdown.
  const timeText = useTimeLeft(result.data?.spellOrder.end_time);
  // `open` is not the opposite of a finished title: a group with a past `close_time` is titled as
  // failed and still has `open` true.
  const state = spellGroupState(spellOrder);
  const { open } = state;

  const [sharepop, setSharepop] = useState(false);
  const [infopop, setInfopop] = useState(false);
  const [picked, setPicked] = useState<Picked>(nobody);

  const btClick = (action: 'share' | 'noshare') => setSharepop(action === 'share');
  // Opening copies the member and then shows the popup; closing only lowers the flag and leaves
  // `picked` as it was, to be overwritten by the next tap.
  const selClick = (action: 'info' | 'noinfo', member?: SpellMember) => {
    if (action === 'noinfo') {
      setInfopop(false);
      return;
    }
    // Missing fields become empty text, and `textOf` brings numbers and strings to one form: a
    // `create_time` of 1746085800 is kept as '1746085800', and an `is_main` of 1 as '1', which
    // `isMain` then recognises.
    setPicked({
      img: member?.user_avatar ?? '',
      name: member?.user_nickname ?? '',
      time: textOf(member?.create_time),
      is_main: textOf(member?.is_main),
    });
    // React batches both updates of this press, so the popup does not appear with the previously
    // picked member.
    setInfopop(true);
  };

  // Members of a group can share a `collage_id`, so the index is part of the key: two members of
  // group 7 get "0:7" and "1:7". The head prints `number` as sent, while the share popup prints
  // the result of `shareMissingCount`; with '2' and '1' these are 2 and 1. The order row sits
  // outside the `open` conditions and uses the route's order number, not the answer, so it works
  // before and without a successful load. The popups stay outside those conditions too, driven by
  // their own flags.
  return (
    <View style={css('page-root paysuccess')}>
      <Header title={spellResultTitle(state)} />
      <View style={css('paysuccess__head')}>
        <View style={css('paysuccess__members')}>
          {list.map((member, i) => (
            <Pressable
              key={`${i}:${textOf(member.collage_id)}`}
              style={css('app-touch')}
              onPress={() => selClick('info', member)}
              accessibilityRole="button"
              accessibilityLabel={member.user_nickname}
              testID={`paysuccess-member-${i}`}
            >
              <SpellAvatar
                src={member.user_avatar}
                size={50}
                main={isMain(member.is_main)}
                style={css('paysuccess__member')}
              />
            </Pressable>
          ))}
          {open ? (
            <AppImage
              src={appImages.emptySeat}
              style={css('paysuccess__member paysuccess__seat')}
              testID="paysuccess-empty-seat"
            />
          ) : null}
        </View>
        {open ? (
          <>
            <View style={css('paysuccess__time')}>
              <ShopIcon name="information" size={50} color={colour.accent} />
              <Text style={css('paysuccess__time__text')} testID="paysuccess-time">{`剩余${timeText}`}</Text>
            </View>
            <Text style={css('paysuccess__missing')}>
              还差<Text style={css('paysuccess__em')}>{`${textOf(spellOrder.number)}人`}</Text>
              ，赶快邀请好友来拼单吧
            </Text>
            <Pressable
              style={css('app-touch paysuccess__button')}
              onPress={() => btClick('share')}
              accessibilityRole="button"
            >
              <Text style={css('paysuccess__button__text')}>邀请好友拼单</Text>
            </Pressable>
          </>
        ) : null}
        <View
          style={css(['paysuccess__button', open && 'paysuccess__button--outline'])}
          testID="paysuccess-home"
        >
          <Text style={css(['paysuccess__button__text', open && 'paysuccess__button__text--outline'])}>
            去首页逛逛
          </Text>
        </View>
      </View>
      <View style={css('paysuccess__detail')}>
        <Pressable
          style={css('app-touch paysuccess__row')}
          onPress={() => void openPage('main/order/detail', { order_no: orderNo })}
          accessibilityRole="button"
          testID="paysuccess-order"
        >
          <Text style={css('paysuccess__row__label')}>订单详细</Text>
          <Text style={css('paysuccess__row__value')} numberOfLines={1}>
            {order_info}
          </Text>
          <ShopIcon name="next" size={35} color="#000000" />
        </Pressable>
        {open ? (
          <View style={css('paysuccess__row')} testID="paysuccess-rules">
            <Text style={css('paysuccess__row__label')}>拼单规则</Text>
            <Text style={css('paysuccess__row__value')}>{rule_text}</Text>
          </View>
        ) : null}
      </View>

      <PageOverlay visible={sharepop} testID="paysuccess-share">
        <View style={css('paysuccess__card')}>
          <Pressable
            style={css('app-touch paysuccess__card__close')}
            onPress={() => btClick('noshare')}
            accessibilityLabel="关闭"
            testID="paysuccess-share-close"
          >
            <ShopIcon name="close" size={50} color="#000000" />
          </Pressable>
          <Text style={css('paysuccess__card__title')}>
            还差<Text style={css('paysuccess__em')}>{shareMissingCount(spellOrder)}</Text>
            人，赶快邀请好友来拼单吧
          </Text>
          <Text style={css('paysuccess__card__rule')}>{rule_text}</Text>
          <View style={css('paysuccess__targets')}>
            {btn.map((target) => (
              <View key={target.label} style={css('paysuccess__target')}>
                <ShopIcon name={target.icon} size={80} color={target.color} />
                <Text style={css('paysuccess__target__label')}>{target.label}</Text>
              </View>
            ))}
          </View>
        </View>
      </PageOverlay>

      <PageOverlay visible={infopop} testID="paysuccess-info">
        <View style={css('paysuccess__card')}>
          <Pressable
            style={css('app-touch paysuccess__card__close')}
            onPress={() => selClick('noinfo')}
            accessibilityLabel="关闭"
            testID="paysuccess-info-close"
          >
            <ShopIcon name="close" size={50} color="#000000" />
          </Pressable>
          <SpellAvatar src={picked.img} size={50} main={isMain(picked.is_main)} />
          <Text style={css('paysuccess__info__name')}>{picked.name}</Text>
          <Text style={css('paysuccess__info__time')}>
            {`${dateToStr('yyyy-MM-dd HH:mm', picked.time)}${isMain(picked.is_main) ? '发起拼单' : '加入拼单'}`}
          </Text>
        </View>
      </PageOverlay>
    </View>
  );
}
