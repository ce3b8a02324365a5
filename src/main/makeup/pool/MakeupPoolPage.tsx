import { Text, View } from 'react-native';

import { BundleFooter, BundleLine } from '@/components/BundleCart/BundleCart';
import { CampaignPage } from '@/components/CampaignPage/CampaignPage';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

function RuleBar() {
  return (
    <View style={css('pool__rule')}>
      <Text style={css('pool__rule__text')}>结算规则：选购商品数等于任选商品数的倍数</Text>
      <Text style={css('pool__edit')}>编辑</Text>
    </View>
  );
}

/** The pick-N bundle pool as a fixed layout: one sample line, a settle button that stays grey. */
export function MakeupPoolPage(_props: PageProps<'main/makeup/pool'>) {
  return (
    <CampaignPage title="凑单池" top={<RuleBar />} bottom={<BundleFooter settle="grey" />}>
      <BundleLine chips={['香蕉牛奶风味']} />
    </CampaignPage>
  );
}
