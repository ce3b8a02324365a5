/*
 * Draws two pull-up sheets, one with the product's parameters and one with its coupons. Each close
 * button calls `close()` on the PullView handle instead of `onClose`, and `onClose` is given to
 * the PullView, so dismissal runs through that component. Neither sheet keeps open or closed state
 * of its own.
 */
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GoodsCoupon } from '@/components/GoodsCoupon/GoodsCoupon';
import { PullView, type PullViewHandle } from '@/components/PullView/PullView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { Coupon } from '@/core/coupon/api';
import type { GoodsInfo } from '@/core/goods/api';

import { css } from './styles';

/**
 * Rows follow the order of `params`. The position is part of each key, so two parameters with the
 * same name both keep their row; an empty array leaves just the title bar.
 */
export function ParameterPopup({ params, onClose }: { params: GoodsInfo['params']; onClose: () => void }) {
  // Null until the PullView has mounted, hence the optional call in the close icon.
  const pull = useRef<PullViewHandle>(null);
  return (
    <PullView ref={pull} onClose={onClose}>
      <View style={css('goods-detail__sheet')} testID="parameter-popup">
        <View style={css('goods-detail__sheet__top')}>
          {/* Keeps the title centred. */}
          <ShopIcon name="close" size={60} color="transparent" />
          <Text style={css('goods-detail__sheet__title')}>产品参数</Text>
          <ShopIcon name="close" size={60} color="#BFBFBF" onClick={() => pull.current?.close()} />
        </View>
        {params.map((param, i) => (
          <View key={`${i}:${param.key}`} style={css('goods-detail__param')}>
            <Text style={css('goods-detail__param__key')}>{param.key}</Text>
            <Text style={css('goods-detail__param__value')}>{param.value}</Text>
          </View>
        ))}
      </View>
    </PullView>
  );
}

export function CouponPopup({
  coupons,
  onReceive,
  onClose,
}: {
  coupons: Coupon[];
  /**
   * Handed to GoodsCoupon unchanged. It reports a position, not a coupon, so `coupons` must reach
   * that component in the caller's order, without filtering or sorting here.
   */
  onReceive: (index: number) => void;
  onClose: () => void;
}) {
  // Lets the close button ask the sheet to close, as in the parameter popup.
  const pull = useRef<PullViewHandle>(null);
  return (
    <PullView ref={pull} onClose={onClose}>
      <View style={css('goods-detail__coupons')} testID="coupon-popup">
        <Text style={css('goods-detail__coupons__title')}>优惠券</Text>
        <Pressable
          style={css('app-touch goods-detail__coupons__close')}
          onPress={() => pull.current?.close()}
        >
          <ShopIcon name="close" size={40} color="#BFBFBF" />
        </Pressable>
        <Text style={css('goods-detail__coupons__sub')}>可领取的优惠券</Text>
        <View style={css('goods-detail__coupons__list')}>
          <ScrollInfo>
            <GoodsCoupon list={coupons} onCouponReceive={onReceive} />
          </ScrollInfo>
        </View>
      </View>
    </PullView>
  );
}
