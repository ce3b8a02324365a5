import { View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { PromotionPosterOverlay } from '@/components/PromotionPosterOverlay/PromotionPosterOverlay';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/** The member's promotion poster on a page of its own; only the save button takes taps. */
export function SaleQrcodePage(_props: PageProps<'main/sale/qrcode'>) {
  return (
    <View style={css('page-root')}>
      <Header title="推广二维码" />
      <PromotionPosterOverlay style={css('sale-qrcode__poster')} />
    </View>
  );
}
