import { useState } from 'react';
import { View } from 'react-native';

import { CouponScroll } from '@/components/CouponScroll/CouponScroll';
import { Header } from '@/components/Header/Header';
import { type Coupon, snapupCoupons } from '@/core/coupon/api';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/** The coupons a member may take for a lost snap-up order; taking one goes back to the order. */
export function CouponSnapupPage({ route }: PageProps<'main/coupon/snapup'>) {
  const [orderId] = useState<number | string>(() => route.params?.order_id ?? 0);
  const list = usePagedList<Coupon, number | string>({
    load: snapupCoupons,
    query: orderId,
    startOnMount: true,
  });

  return (
    <View style={css('page-root coupon-snapup')}>
      <Header title="优惠券领取" />
      <CouponScroll list={list} snapup order_id={orderId} />
    </View>
  );
}
