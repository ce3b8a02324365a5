/*
 * Renders a fixed success screen from constants: a header, a head with the member area and a
 * button shape, and one order row. It takes nothing from its props, holds no state and loads no
 * data.
 */
import { Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/**
 * Longer than the row is wide; the title is limited to one line, so the text is cut there and the
 * row keeps its height.
 */
const sampleTitle = '坚果礼盒 每日坚果混合装 30袋 六种坚果果干科学配比 独立小包装';

/** A completed group as a fixed layout: its member area stays empty and nothing on it acts. */
export function JgroupFosuccessPage(_props: PageProps<'main/jgroup/fosuccess'>) {
  return (
    <View style={css('page-root fosuccess')}>
      <Header title="拼单成功" />
      <View style={css('fosuccess__head')}>
        <View style={css('fosuccess__members')} testID="fosuccess-members" />
        <View style={css('fosuccess__home')}>
          <Text style={css('fosuccess__home__text')}>去首页逛逛</Text>
        </View>
      </View>
      <View style={css('fosuccess__row')}>
        <Text style={css('fosuccess__label')}>订单详细</Text>
        <Text style={css('fosuccess__title')} numberOfLines={1}>
          {sampleTitle}
        </Text>
        <View style={css('fosuccess__next')}>
          <ShopIcon name="next" size={35} color="#000000" />
        </View>
      </View>
    </View>
  );
}
