/*
 * Draws coupons as a sideways scrolling row of tickets and runs the taking of one. What a ticket
 * says and what its tap does come from the helpers in core/diy/coupon, so the views here hold
 * layout and colours. On a tap the block asks for the coupon's action: goods navigates, take sends
 * a request, and anything else is ignored. After a successful take a new list goes up through
 * onUpdateData, and the ticket changes only once the page passes that list back as data.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { loose } from '@/core/api/decode';
import { receiveCoupon as take } from '@/core/coupon/api';
import {
  afterTake,
  couponAction,
  couponCondition,
  couponFace,
  couponLabel,
  couponStamp,
  type CouponTicket,
  type CouponStamp,
} from '@/core/diy/coupon';
import { openPage } from '@/core/navigation/open';
import { commonKeys, marginTopOf, recordsOf, wordOf } from '@/core/diy/values';
import { useSingleFlight } from '@/core/load/useSingleFlight';
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';
import { logger } from '@/core/utils/log';
import { showToast } from '@/core/utils/platform';
import { textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';
import { DashedLine } from './DashedLine';

/**
 * Typed over every stamp except null, so a new stamp without a picture here fails the type check.
 */
const stamps: Record<NonNullable<CouponStamp>, number> = {
  received: require('@/static/images/yilingqu.png') as number,
  soldOut: require('@/static/images/yiqianguang.png') as number,
};

/**
 * Stamp, divider, dots and action column are placed absolutely over the ticket, and only the left
 * part takes space in its row. If the ticket's width of 150 changes, the parts anchored on the
 * right move along, but the divider stays at 105.
 */
const { css } = createStyles({
  ...commonClasses,
  'diy-coupon': { backgroundColor: colour.surface },
  'diy-coupon__row': { padding: space.lg },
  'diy-coupon__ticket': { width: 150, height: 75, borderRadius: 5, marginRight: 5, flexDirection: 'row' },
  'diy-coupon__ticket--last': { marginRight: 0 },
  'diy-coupon__stamp': { position: 'absolute', top: -10.5, right: 38, width: 46, height: 46 },
  'diy-coupon__left': { width: 90, margin: space.lg, justifyContent: 'center' },
  'diy-coupon__face': { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  'diy-coupon__rule': { height: 0.5, marginTop: 3, marginBottom: 3, opacity: 0.4 },
  'diy-coupon__condition': { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  'diy-coupon__divider': {
    position: 'absolute',
    left: 105,
    top: -5,
    bottom: -5,
    width: 10,
    alignItems: 'center',
  },
  'diy-coupon__notch': { width: 10, height: 10, borderRadius: 5, backgroundColor: colour.surface },
  'diy-coupon__dash': { flexGrow: 1, justifyContent: 'center' },
  'diy-coupon__dots': {
    position: 'absolute',
    right: -2.5,
    top: 15,
    bottom: 15,
    justifyContent: 'space-between',
  },
  'diy-coupon__dot': { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colour.surface },
  'diy-coupon__action': {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    width: 13,
    justifyContent: 'center',
  },
  'diy-coupon__label': { fontSize: 12, lineHeight: 14, textAlign: 'center' },
});

/**
 * One entry for each dot on the right edge. A dot is 5 wide and shifted 2.5 outwards, so half of
 * it lies on the ticket, where the surface colour makes it look like a bite out of the edge.
 */
const DOTS = [0, 1, 2, 3, 4];

type Colours = { bg: string; left: string; line: string; right: string };

function coloursOf(style: Record<string, unknown>): Colours {
  return {
    bg: wordOf(style, 'bgColor', '#fff5f0'),
    left: wordOf(style, 'leftTextColor', '#b8876e'),
    // The designer's empty colour gives the light orange, not the style's default.
    line: style.lineColor === undefined ? 'rgb(255, 187, 153)' : wordOf(style, 'lineColor', '#FFBB99'),
    right: wordOf(style, 'rightTextColor', '#ff7733'),
  };
}

type TicketProps = { coupon: CouponTicket; last: boolean; colours: Colours; onAction: () => void };

/**
 * Stamp and label are worked out from the coupon at each render and not stored, so a list with a
 * raised count is enough to change both.
 */
function Ticket({ coupon, last, colours, onAction }: TicketProps) {
  const stamp = couponStamp(coupon);
  // Drawn with a line break between the characters, since the action column is only 13 wide: 立即领取
  // becomes four lines of 14, which is 56 of the ticket's height of 75.
  const label = couponLabel(coupon);
  return (
    <View
      style={[
        ...css(['diy-coupon__ticket', last && 'diy-coupon__ticket--last']),
        { backgroundColor: colours.bg },
      ]}
      testID="diy-coupon-ticket"
    >
      {stamp ? (
        <AppImage
          src={stamps[stamp]}
          style={css('diy-coupon__stamp')}
          contentFit="contain"
          testID={`diy-coupon-stamp-${stamp}`}
        />
      ) : null}
      <View style={css('diy-coupon__left')}>
        <Text style={[...css('diy-coupon__face'), { color: colours.left }]} numberOfLines={1}>
          {couponFace(coupon)}
        </Text>
        <View style={[...css('diy-coupon__rule'), { backgroundColor: colours.left }]} />
        <Text style={[...css('diy-coupon__condition'), { color: colours.left }]} numberOfLines={1}>
          {couponCondition(coupon)}
        </Text>
      </View>
      <View style={css('diy-coupon__divider')} pointerEvents="none">
        <View style={css('diy-coupon__notch')} />
        <View style={css('diy-coupon__dash')}>
          <DashedLine len={15} height={118} color={colours.line} />
        </View>
        <View style={css('diy-coupon__notch')} />
      </View>
      <View style={css('diy-coupon__dots')} pointerEvents="none">
        {DOTS.map((dot) => (
          <View key={dot} style={css('diy-coupon__dot')} />
        ))}
      </View>
      <View style={css('diy-coupon__action')}>
        <Pressable
          style={css('app-touch')}
          onPress={onAction}
          // Read out as one word, not as the four characters stacked on screen.
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="diy-coupon-action"
        >
          <Text style={[...css('diy-coupon__label'), { color: colours.right }]}>
            {label.split('').join('\n')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Ids are compared as text, so 7 and '7' are the same coupon. The first argument may be undefined
 * because list[index] gives that when the list has become shorter; it then matches nothing.
 */
const sameCoupon = (a: CouponTicket | undefined, b: CouponTicket) =>
  a !== undefined && textOf(a.coupon_id) === textOf(b.coupon_id);

/**
 * The coupons the shop offers on a designed page. A tap on a ticket's label takes the coupon while the member's
 * limit allows it, else opens the goods it applies to; a taken coupon goes back to the page as a new list.
 */
export function DiyCouponBlock({ data, styleDiy, onUpdateData }: DiyBlockProps) {
  const coupons = recordsOf(data);
  // The list the page holds when a take ends; the page may have reloaded while it was out.
  const latest = useRef(coupons);
  // Written at each render, so the callback of a running take, which closed over an older list,
  // can still reach the newest one.
  latest.current = coupons;
  // One take at a time: a second tap while one is out would take the coupon twice.
  const taking = useSingleFlight();
  // This return has to stay below the hooks: React needs the same hooks in each render, also when
  // the list turns empty later.
  if (coupons.length === 0) return null;

  const keys = commonKeys(styleDiy);
  const colours = coloursOf(styleDiy);

  const receiveCoupon = (index: number) => {
    const coupon = coupons[index];
    if (!coupon) return;
    const action = couponAction(coupon);
    if (action === 'goods') {
      void openPage('main/list/index', {
        pageTitle: '优惠商品',
        has_type: 'coupon',
        has_id: coupon.coupon_id,
        mode: 'goods',
      });
      return;
    }
    // Some coupons have neither action, such as one with a negative limit; their tap ends here.
    if (action !== 'take') return;
    // The whole chain is returned to run, so the take counts as out until the new list has been
    // handed up. The catch at its end also covers an error thrown by the success steps and lets
    // the chain finish normally.
    void taking.run(() =>
      take(loose(coupon.coupon_id), { snapup: false })
        .then(() => {
          showToast('领取成功');
          // The place is looked up again because the list may have changed during the request. If
          // the coupon moved from 2 to 0, list[2] no longer matches and findIndex gives 0; if it
          // is gone, the result is -1 and nothing is reported. The old place is tried first so
          // that, with a coupon listed twice, the tapped entry is the one counted.
          const list = latest.current;
          const place = sameCoupon(list[index], coupon)
            ? index
            : list.findIndex((entry) => sameCoupon(entry, coupon));
          if (place >= 0) onUpdateData({ index: ['data'], data: afterTake(list, place) });
        })
        // The client has shown the refusal; the ticket keeps its count and label.
        .catch((error: unknown) => logger.log('coupon take failed', error)),
    );
  };

  // The row padding belongs to the scrolled content, so tickets can slide to the block's edge. The
  // last ticket drops its right margin, which would otherwise add to that padding.
  return (
    <View
      style={[
        ...css(['diy-coupon', keys.tile && 'diy--tile', keys.fillet && 'diy--fillet']),
        marginTopOf(keys),
      ]}
      testID="diy-coupon"
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={css('diy-coupon__row')}
      >
        {coupons.map((coupon, index) => (
          <Ticket
            key={`${textOf(coupon.coupon_id)}:${index}`}
            coupon={coupon}
            last={index === coupons.length - 1}
            colours={colours}
            onAction={() => receiveCoupon(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
