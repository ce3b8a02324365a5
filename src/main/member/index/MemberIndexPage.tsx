/*
 * Runs the member card centre: it loads the shop's switch and the card data, lets the member
 * choose a term and carries the purchase through to a settled order. `buy` fetches the ways to pay
 * and opens the sheet, `pay` lets one payment through at a time, `payWith` creates the order, and
 * `follow` polls it until the way leads home or to the details form. An activation link in the
 * route parameters runs beside this, with its own message and timer. Leaving the page stops both
 * the polling and that timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { getConfig } from '@/core/config/initConfig';
import { useLoad } from '@/core/load/useLoad';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { openLink, openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { pxTransform } from '@/core/styles/pxTransform';
import { dateToStr } from '@/core/utils/date';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';
import { isSet } from '@/core/utils/values';
import {
  activateCard,
  CARD_INDEX,
  cardIndex,
  cardPayList,
  payCard,
  type CardPayMethod,
  type CardTerm,
  type CardToClaim,
} from '@/core/wechatcard/api';
import { buyText, cardCentreOpen, claimWay, priceText } from '@/core/wechatcard/card';
import { payStatusStep, pollPayStatus } from '@/core/wechatcard/payStatus';
import { addCardToWechat, payInMiniProgram } from '@/core/wechatcard/wechat';

import { CardPayPopup } from './CardPayPopup';
import { css } from './styles';

/** The wait between the activation's message and the way home. */
const ACTIVATED_PAUSE_MS = 800;

/** The member-info form, which hands the card over once the member has given a name and a phone. */
function openDetailsForm(card_id: string, card_ext: Record<string, unknown>) {
  // `card_ext` is turned into JSON twice, once by itself and once within `post`, so a reader that
  // parses `post` gets it as a string: `{ code: 'y' }` arrives as '{"code":"y"}' and needs a
  // second parse.
  void openPage('main/common/auto_account', {
    type: 'memberInfo',
    post: JSON.stringify({ card_id, card_ext: JSON.stringify(card_ext) }),
  });
}

/**
 * `way` comes from `claimWay`: a member with a phone goes straight to WeChat, one without fills in
 * the form first.
 */
function claim(receive: CardToClaim, way: 'wechat' | 'details') {
  if (way === 'wechat') void addCardToWechat(receive);
  else openDetailsForm(receive.card_id, receive.card_ext);
}

/**
 * Only the chosen tile shows the saving. `priceText` drops a ".00" ending, so "99.00" reads ¥99
 * while "99.50" stays ¥99.50.
 */
function TermTile({ term, chosen, onPress }: { term: CardTerm; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={css(['app-touch term', chosen && 'term--chosen'])}
      onPress={onPress}
      accessibilityState={{ selected: chosen }}
      testID="card-term"
    >
      <Text style={css('term__name')}>{term.term_name}</Text>
      <Text style={css('term__price')}>{`¥${priceText(term.price)}`}</Text>
      {chosen ? (
        <View style={css('term__tip')}>
          <Text style={css('term__tip-text')}>{`省${priceText(term.reduce_price)}元`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The shop's paid member card: the member's own card, its benefits and the terms to buy or renew. */
export function MemberIndexPage({ route }: PageProps<'main/member/index'>) {
  const { card_id: activationCard, encrypt_code } = route.params ?? {};

  // Before the card centre's own load, so that an activation link is sent first.
  useEffect(() => {
    if (!activationCard) return undefined;
    // `left` and `clearTimeout` cover different moments. An answer that arrives after the page has
    // closed must not show a message or start a timer, and a timer already running must not send
    // the member home from another page. Clearing an undefined timer does nothing.
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void activateCard(activationCard, encrypt_code).then((answer) => {
      if (left || answer.code !== 200) return;
      toast(answer.message);
      timer = setTimeout(() => void openLink('back:home'), ACTIVATED_PAUSE_MS);
    });
    return () => {
      left = true;
      clearTimeout(timer);
    };
  }, [activationCard, encrypt_code]);

  const config = useLoad(() => getConfig(), []);
  const centre = useLoad(cardIndex, []);
  // Only the flag of the running system counts: with `{ ios: false, android: true }` the centre is
  // closed on iOS. A missing `wechatcard` section counts as closed too.
  const open = cardCentreOpen(config.data?.wechatcard, Platform.OS);

  const [current, setCurrent] = useState(0);
  const [methods, setMethods] = useState<CardPayMethod[]>([]);
  const [popupPay, setPopupPay] = useState(false);
  const paying = useSingleFlight();
  // A ref, because the stop function is never rendered, and the unmount cleanup has to see the
  // latest one rather than the one from the first render.
  const stopPolling = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopPolling.current?.(), []);

  const index = centre.data;
  const terms = index?.goods_list ?? [];
  // Undefined when the shop offers no terms. The buy button and the sheet are then left out, and
  // `pay` returns at once.
  const term = terms[current];

  // Any earlier polling is stopped before the new one starts, so at most one order is followed at
  // a time. The callback gets only statuses that end the wait: 1 leads home and 0 to the details
  // form, while -1 keeps the polling going.
  const follow = (order_no: string) => {
    setPopupPay(false);
    stopPolling.current?.();
    stopPolling.current = pollPayStatus(order_no, (status) => {
      const step = payStatusStep(status.status);
      if (step === 'done') void openLink('back:home');
      else if (step === 'details') openDetailsForm(status.card_id, status.card_ext);
      else logger.warn('未知的支付状态', status.status);
    });
  };

  // Takes the term as an argument, so the request and what follows it keep the term that was
  // tapped, even if the selection changes meanwhile. Failures are not caught here but passed on to
  // `pay`.
  const payWith = async (method: CardPayMethod, chosen: CardTerm) => {
    const payment = await payCard({
      type: method.type,
      money: chosen.price,
      card_goods_id: chosen.card_goods_id,
      card_id: chosen.card_id,
    });
    logger.log('会员卡支付', payment);
    if (method.type === 'wechat_miniapp') {
      // False when the payment was refused or WeChat is unavailable. No order is followed then,
      // and the sheet stays open for another try.
      if (await payInMiniProgram(payment)) follow(payment.order_no ?? '');
      return;
    }
    // Another way to pay that the backend took up names its order: it is followed as a WeChat payment is.
    if (payment.order_no) follow(payment.order_no);
    else logger.info('没有合适的支付方式', method.type);
  };

  const pay = (method: CardPayMethod) => {
    // One payment at a time: a second tap while one is under way would pay twice.
    if (!term) return;
    // The `catch` sits inside the callback, so a failed payment is logged and the run still ends
    // with a resolved promise instead of an unhandled rejection.
    void paying.run(() =>
      payWith(method, term).catch((error: unknown) => logger.warn('会员卡支付失败', error)),
    );
  };

  // The methods are fetched anew on each press, and the sheet opens only once they are here; after
  // a failure it stays closed.
  const buy = () => {
    cardPayList().then(
      (list) => {
        setMethods(list);
        setPopupPay(true);
      },
      (error: unknown) => logger.warn('支付方式加载失败', error),
    );
  };

  const card = index?.card_info;
  const member = index?.memberCardInfo;

  // The content needs both `card_info` and `memberCardInfo`. An empty `memberCardInfo` object
  // passes the check, so a member without a card still sees the benefits and the terms. The sheet
  // is placed outside `ScrollInfo`, so it does not scroll with the page.
  return (
    <View style={css('page-root member-card-centre')}>
      <Header title="会员中心" />
      <ScrollInfo
        emptyShow={!open}
        emptyTitle="会员卡功能已关闭"
        skeleton={CARD_INDEX}
        skeletonShow={open && !card?.title}
        load={centre}
      >
        {index && card && member ? (
          <View>
            <View style={css('card')} testID="member-card">
              {card.background_pic_url ? (
                <AppImage src={card.background_pic_url} style={css('card__picture')} />
              ) : null}
              <View style={css('card__body')}>
                <Text style={css('card__brand')}>{card.brand_name}</Text>
                <View style={css('card__foot')}>
                  <BtnComp
                    size="m"
                    radiusType="fillet"
                    color="#575974"
                    text={card.title}
                    textStyle={{ color: '#D1B091' }}
                    style={css('card__badge')}
                  />
                  <Text style={css('card__expiry')}>
                    {isSet(member.end_time) ? `有效期至 ${dateToStr('yyyy-MM-dd', member.end_time)}` : ''}
                  </Text>
                  {isSet(index.staus) ? (
                    <BtnComp
                      size="m"
                      text="去领卡"
                      style={css('card__claim')}
                      onClick={() => claim(index.receiveInfo, claimWay(index))}
                    />
                  ) : null}
                </View>
              </View>
            </View>
            <View style={css('section')}>
              <Text style={css('section__title')}>会员权益</Text>
              <HtmlView nodes={card.benefit_desc} style={{ width: pxTransform(702) }} />
            </View>
            <View style={css('section')}>
              <Text style={css('section__title')}>选择开通时长</Text>
              <View style={css('terms')}>
                {terms.map((offer, position) => (
                  <TermTile
                    key={offer.title}
                    term={offer}
                    chosen={position === current}
                    onPress={() => setCurrent(position)}
                  />
                ))}
              </View>
            </View>
            {term ? (
              <BtnComp
                size="xl"
                radiusType="fillet"
                color="#A4804C"
                text={buyText(term, member)}
                style={css('buy')}
                onClick={buy}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollInfo>
      {popupPay && term ? (
        <CardPayPopup price={term.price} methods={methods} onPay={pay} onClose={() => setPopupPay(false)} />
      ) : null}
    </View>
  );
}
