import { useRef } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { type Coupon, receiveCoupon as receive } from '@/core/coupon/api';
import { openPage } from '@/core/navigation/open';
import { usePageNav } from '@/core/navigation/usePageNav';
import { useTheme } from '@/core/store/hooks';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import {
  conditionText,
  couponAction,
  couponColours,
  type CouponDisplay,
  type CouponMode,
  couponValue,
  mayReceive,
  validityText,
} from './coupon';
import { css } from './styles';

export type GoodsCouponProps = {
  list?: Coupon[];
  /** "user" shows the member's own coupons; anything else offered ones. */
  type?: string;
  /** Receives through the snap-up settlement and then goes back one page. */
  snapup?: boolean;
  order_id?: number | string;
  /** A coupon of `list` was received; the host raises its `user_recrive` so the card shows the new state. */
  onCouponReceive?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

const DOTS = [0, 1, 2, 3, 4];

const logFailure = (error: unknown) => logger.log('coupon', error);

/** Coupon cards; the strip at each card's right end receives the coupon or opens the goods it applies to. */
export function GoodsCoupon({
  list,
  type,
  snapup = false,
  order_id,
  onCouponReceive,
  style,
}: GoodsCouponProps) {
  const theme = useTheme();
  const page = usePageNav();
  const display: CouponDisplay = type === 'user' ? 'user' : 'receive';
  // Receipts per coupon for the life of the list: repeated taps stop at the limit whatever the host does.
  const countCoupons = useRef(new Map<string, number>());
  const coupons = Array.isArray(list) ? list : [];

  const receiveCoupon = (index: number, mode: CouponMode) => {
    const coupon = coupons[index];
    if (!coupon || mode === 0) return;
    if (mode === 1) {
      void openPage('main/list/index', {
        pageTitle: '优惠商品',
        has_type: 'coupon',
        has_id: coupon.coupon_id,
        mode: 'goods',
      });
      return;
    }
    const key = String(coupon.coupon_id);
    const tally = countCoupons.current;
    if (!tally.has(key)) tally.set(key, parseInt(String(coupon.user_recrive ?? ''), 10) || 0);
    if (!mayReceive(coupon.user_apply, tally.get(key))) return;
    receive(coupon.coupon_id, { snapup, order_id }).then(() => {
      if (snapup) {
        void page.openLink('back:');
        return;
      }
      toast('领取成功');
      tally.set(key, (tally.get(key) ?? 0) + 1);
      onCouponReceive?.(index);
    }, logFailure);
  };

  return (
    <View style={[...css('goods-coupon'), style]}>
      {coupons.map((coupon, index) => {
        const colours = couponColours(coupon, display, theme);
        const value = couponValue(coupon);
        const action = couponAction(coupon, display);
        const press = (event: GestureResponderEvent) => {
          event?.stopPropagation?.();
          receiveCoupon(index, action.mode);
        };
        return (
          // A member may hold the same coupon more than once, so its id alone does not tell the cards apart.
          <View
            key={`${String(coupon.coupon_id)}-${index}`}
            style={css('goods-coupon__card')}
            testID="goods-coupon-card"
          >
            <View style={[...css('goods-coupon__left'), { backgroundColor: colours.state }]}>
              <View style={css('goods-coupon__value')}>
                {value.unitBefore ? <Text style={css('goods-coupon__unit')}>{value.unitBefore}</Text> : null}
                <Text style={css('goods-coupon__amount')}>{value.value}</Text>
                {value.unitAfter ? <Text style={css('goods-coupon__unit')}>{value.unitAfter}</Text> : null}
              </View>
              <Text style={css('goods-coupon__condition')}>{conditionText(coupon)}</Text>
            </View>
            <View style={[...css('goods-coupon__right'), { backgroundColor: colours.light }]}>
              <View style={css('goods-coupon__dots')}>
                {DOTS.map((dot) => (
                  <View key={dot} style={[...css('goods-coupon__dot'), { backgroundColor: colours.light }]} />
                ))}
              </View>
              <View style={css('goods-coupon__info')}>
                <Text style={css('goods-coupon__name')} numberOfLines={1}>
                  {coupon.name}
                </Text>
                <Text style={css('goods-coupon__time')}>{validityText(coupon, display)}</Text>
              </View>
            </View>
            <Pressable
              style={[...css('app-touch goods-coupon__strip'), { backgroundColor: colours.state }]}
              onPress={press}
              accessibilityRole="button"
              accessibilityLabel={action.text}
              testID="goods-coupon-action"
            >
              <Text style={css('goods-coupon__strip-text')}>{action.text.split('').join('\n')}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
