import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { CampaignPage } from '@/components/CampaignPage/CampaignPage';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { PageProps } from '@/core/navigation/types';
import { campaignImages } from '@/static/campaignImages';

import { css } from './styles';

/** The rule text, an HTML fragment shown in a web view with the app's web-view rules. */
const count = '1.用户参与拉人抢神券，按页面提示分享给好友；';

/** The font has no glyphs under these names, so the steps show their labels alone. */
const steps = [
  { icon: 'youhuiquan1', label: '发起拼券' },
  { icon: 'haoyou', label: '分享好友' },
  { icon: '1huojian', label: '好友助力' },
];

/** The share-to-win rules: the three steps, a summary and the rule text. */
export function PcouponPcrulesPage(_props: PageProps<'main/pcoupon/pcrules'>) {
  return (
    <CampaignPage title="拼券规则">
      <View style={css('pcrules__steps')}>
        {steps.map((step, i) => (
          <Fragment key={step.label}>
            {i > 0 ? (
              <AppImage src={campaignImages.jiantou} style={css('pcrules__arrow')} contentFit="fill" />
            ) : null}
            <View style={css('pcrules__step')}>
              <ShopIcon name={step.icon} size={50} color="#333333" />
              <Text style={css('pcrules__step__label')}>{step.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
      <Text style={css('pcrules__summary')}>
        点击发起拼券，成为团长，分享给好友，好友助力，达到指定拼券人数，大家一起瓜分神券~
      </Text>
      <View style={css('pcrules__section')}>
        <Text style={css('pcrules__heading')}>活动规则</Text>
        <HtmlView nodes={count} />
      </View>
    </CampaignPage>
  );
}
