/*
 * Draws the two popups that show what a finished video earned. Both are stateless: the parent
 * mounts one when its reward is present in the page state, and a tap on the backdrop calls
 * `onClose` so that the parent can clear it. The coupon's texts are worked out by helpers from the
 * coupon record, while the red packet prints the amount it is given. Neither popup requests or
 * credits anything.
 */
import { Pressable, Text, View } from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import type { Coupon } from '@/core/coupon/api';
import { openPage } from '@/core/navigation/open';
import { rewardCouponCondition, rewardCouponValidity, rewardCouponValue } from '@/core/videoreward/task';

import { css } from './styles';

/**
 * One entry for each dot on the line between the coupon's value and its details; the list is
 * fixed, so the numbers serve as stable keys.
 */
const DOTS = [0, 1, 2, 3, 4, 5];

/** The reward coupon: a tap anywhere but "立即使用" closes it. */
export function CouponPopup({ coupon, onClose }: { coupon: Coupon; onClose: () => void }) {
  // The amount comes in up to three parts, and `before` and `after` are drawn in the smaller unit
  // style only when they are not empty. The button opens the goods list filtered by this coupon
  // and does not call `onClose`; a coupon without an id passes an empty string there.
  const value = rewardCouponValue(coupon);
  return (
    <Pressable style={css('popup')} onPress={onClose} testID="reward-coupon-popup">
      <Text style={css('popup__title')}>恭喜你获得</Text>
      <View style={css('coupon')}>
        <View style={css('coupon__value')}>
          <Text style={css('coupon__amount')}>
            {value.before ? <Text style={css('coupon__unit')}>{value.before}</Text> : null}
            {value.value}
            {value.after ? <Text style={css('coupon__unit')}>{value.after}</Text> : null}
          </Text>
          <Text style={css('coupon__condition')}>{rewardCouponCondition(coupon)}</Text>
        </View>
        <View style={css('coupon__perforation')}>
          {DOTS.map((dot) => (
            <View key={dot} style={css('coupon__dot')} />
          ))}
        </View>
        <View style={css('coupon__info')}>
          <Text style={css('coupon__name')} numberOfLines={1}>
            {coupon.name ?? ''}
          </Text>
          <Text style={css('coupon__validity')}>{rewardCouponValidity(coupon)}</Text>
        </View>
      </View>
      <BtnComp
        text="立即使用"
        size="l"
        radiusType="fillet"
        color="#ed1e79"
        style={css('popup__use')}
        onClick={() =>
          void openPage('main/list/index', { mode: 'goods', coupon_id: String(coupon.coupon_id ?? '') })
        }
      />
    </Pressable>
  );
}

/** The red packet, already in the member's balance; a tap anywhere closes it. */
export function RedPacketPopup({ money, onClose }: { money: string; onClose: () => void }) {
  // `money` is a string printed as it came, so '1.88' reads "1.88元红包" with no rounding or padding.
  return (
    <Pressable style={css('popup')} onPress={onClose} testID="reward-money-popup">
      <Text style={css('popup__title')}>恭喜你获得</Text>
      <View style={css('packet')}>
        <View style={css('packet__flap')} />
        <Text style={css('packet__caption')}>恭喜你获得</Text>
        <Text style={css('packet__money')}>{`${money}元红包`}</Text>
        <Text style={css('packet__foot')}>[ 已放入你的账户 ]</Text>
      </View>
    </Pressable>
  );
}
