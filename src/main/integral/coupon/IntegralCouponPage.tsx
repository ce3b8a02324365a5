/*
 * Shows one points benefit and lets the member exchange it. The id from the route drives both the
 * load and the exchange, so the button needs nothing from the reply; the record only fills in the
 * pictures, the texts and the label. A failed load puts the scroll area into its empty state with
 * the error message, and a pull runs the load again.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { pointInfo } from '@/core/integral/api';
import { pointPriceText } from '@/core/integral/rules';
import { useExchange } from '@/core/integral/useExchange';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';

import { css } from './styles';

/** A points benefit (a coupon and the like): picture, title, market price, one exchange button, description. */
export function IntegralCouponPage({ route }: PageProps<'main/integral/coupon'>) {
  // The initializer runs on the first render only, so the id stays the same for as long as the
  // page is mounted, even if the params change later.
  const [id] = useState(() => route.params?.id ?? '');
  const detail = useLoad(() => pointInfo(id), [id]);
  const exchange = useExchange();
  // Undefined until a load succeeds, so the reads below are optional: the market price line, for
  // one, then ends after the ￥ sign.
  const info = detail.data?.info;
  const failure = detail.error;

  return (
    <View style={css('page-root integral-coupon')}>
      <Header title="权益详情" />
      <ScrollInfo
        refresh={detail.refreshing}
        onRefresh={() => void detail.refresh()}
        emptyShow={failure !== undefined}
        emptyTitle={failure?.message}
      >
        <View style={css('coupon-band')}>
          <AppImage src={info?.image} style={css('coupon-band__picture')} />
        </View>
        <View style={css('coupon-card')}>
          <AppImage src={info?.image} style={css('coupon-card__picture')} />
          <Text style={css('coupon-card__title')} numberOfLines={2}>
            {info?.title}
          </Text>
          <Text style={css('coupon-card__market')}>{`市场价:￥${info?.market_price ?? ''}`}</Text>
          {/* Before the record arrives the button still exchanges, by the page's own id. */}
          <Pressable
            style={css('app-touch coupon-card__button')}
            onPress={() => exchange({ point_id: id, sub_id: 0 })}
            accessibilityRole="button"
            testID="integral-coupon-exchange"
          >
            <Text
              style={css('coupon-card__button-text')}
            >{`${pointPriceText(info?.point, info?.price)}兑换`}</Text>
          </Pressable>
        </View>
        <HtmlView nodes={detail.data?.hasInfo.content ?? ''} />
      </ScrollInfo>
    </View>
  );
}
