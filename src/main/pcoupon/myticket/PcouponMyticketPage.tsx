/*
 * Shows a fixed list of coupon cards below a tab bar. The page owns the selected index and passes
 * it to CampaignTabs, which reports a choice through onSelect; the new index then comes back as
 * the selected prop. The cards are drawn from a constant and do not depend on that index.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { CampaignTabs } from '@/components/CampaignPage/CampaignTabs';
import { ShareCouponCard, type ShareCouponCardProps } from '@/components/ShareCouponCard/ShareCouponCard';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/**
 * The position in this list is the tab's value: selnav 0 stands for the first label, so reordering
 * the labels changes which one is highlighted at the start.
 */
const navlist = ['全部', '进行中', '已拼成', '已结束'];

/** The same tickets under every tab: only the highlight follows the tab bar. */
const tickets: ShareCouponCardProps[] = [
  { form: 'short', state: 'inProgress' },
  { form: 'short', state: 'ended' },
  { form: 'short', state: 'grouped' },
  { form: 'tall', state: 'ended' },
  { form: 'tall', state: 'inProgress' },
  { form: 'tall', state: 'grouped' },
];

/**
 * Built once at module level, so CampaignTabs receives the same style objects on each render. The
 * selected variants repeat the base class and add the modifier after it, since they replace the
 * plain style.
 */
const look = {
  item: css('myticket__nav__item'),
  text: css('myticket__nav__text'),
  textOn: css('myticket__nav__text myticket__nav__text--on'),
  bar: css('myticket__nav__bar'),
  barOn: css('myticket__nav__bar myticket__nav__bar--on'),
};

/** The user's coupon groups by state, as a fixed layout whose tab bar moves its highlight. */
export function PcouponMyticketPage(_props: PageProps<'main/pcoupon/myticket'>) {
  const [selnav, setSelnav] = useState(0);
  const navClick = (index: number) => setSelnav(index);

  return (
    <CampaignPage title="我的拼券">
      <View style={css('myticket__nav')} testID="myticket-tabs">
        <CampaignTabs labels={navlist} selected={selnav} onSelect={navClick} look={look} />
      </View>
      <View style={css('myticket__cards')}>
        {tickets.map((ticket, i) => (
          <ShareCouponCard key={i} {...ticket} />
        ))}
      </View>
    </CampaignPage>
  );
}
