import { useEffect, useState } from 'react';

import { GoodsCoupon, type GoodsCouponProps } from '@/components/GoodsCoupon/GoodsCoupon';
import { PagedScroll, type PagedScrollList } from '@/components/PagedScroll/PagedScroll';
import type { Coupon } from '@/core/coupon/api';

import { css } from './styles';

/** The paged coupon list a page owns (`usePagedList`). */
export type CouponPages = PagedScrollList<Coupon> & { loading: boolean };

export type CouponScrollProps = Pick<GoodsCouponProps, 'type' | 'snapup' | 'order_id'> & {
  list: CouponPages;
};

/**
 * A page of coupon cards: pull-to-refresh, the further pages at the end, and "没有此类型优惠券" while no load
 * is under way and no coupon is held.
 */
export function CouponScroll({ list, ...coupon }: CouponScrollProps) {
  // Before the page's first load has gone out nothing is known yet, so the empty block waits for it.
  const [asked, setAsked] = useState(list.loading);
  useEffect(() => {
    if (list.loading) setAsked(true);
  }, [list.loading]);

  return (
    <PagedScroll
      list={list}
      empty={{ icon: 'coupons-fill', title: '没有此类型优惠券' }}
      emptyShow={asked && !list.refreshing && list.rows.length === 0}
    >
      <GoodsCoupon {...coupon} list={list.rows} style={css('coupon-scroll__cards')} />
    </PagedScroll>
  );
}
