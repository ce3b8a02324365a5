import { View } from 'react-native';

import { CouponScroll } from '@/components/CouponScroll/CouponScroll';
import { Header } from '@/components/Header/Header';
import { Tab, type TabItem } from '@/components/Tab/Tab';
import { type Coupon, type UserCouponType, userCoupons } from '@/core/coupon/api';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/** The tabs in order; a tab's position is the state the backend is asked for. */
const COUPON_TABS: TabItem[] = [{ text: '待使用' }, { text: '已使用' }, { text: '已失效' }];

const tabType = (item: TabItem): UserCouponType => (item.index === 1 || item.index === 2 ? item.index : 0);

/** The member's own coupons by state. */
export function CouponUserPage(_props: PageProps<'main/coupon/user'>) {
  // A restart makes every earlier load stale, so a late answer of another tab never lands under this one; a
  // failed load keeps what was shown, also under a newly chosen tab.
  const list = usePagedList<Coupon, UserCouponType>({ load: userCoupons, query: 0, startOnMount: true });
  const { restart } = list;

  return (
    <View style={css('page-root coupon-user')}>
      <Header title="我的优惠券" />
      <Tab
        list={COUPON_TABS}
        style={css('coupon-user__tab')}
        onSwitch={(item) => void restart(tabType(item))}
      />
      <CouponScroll list={list} type="user" />
    </View>
  );
}
