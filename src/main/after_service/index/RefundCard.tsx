/*
 * Draws one after-sales case as a card and reports a press on its button. It keeps no state: the
 * texts come from the `refund` it is given, some of them through the shared after-sale helpers,
 * and the button hands that same object back through `onOpen`. Navigation is left to the caller.
 */
import { Text, View } from 'react-native';

import { AfterSaleGoods } from '@/components/AfterSaleGoods/AfterSaleGoods';
import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { isExchange, kindLabel, statusText } from '@/core/refund/afterSale';
import type { Refund } from '@/core/refund/api';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/**
 * `onOpen` receives the whole case, so the caller picks the field it needs for the detail page.
 */
export type RefundCardProps = { refund: Refund; onOpen: (refund: Refund) => void };

/** One case: its shop and kind, the goods, its status and amount, and the way to its detail. */
export function RefundCard({ refund, onOpen }: RefundCardProps) {
  // An exchange shows '换货' where other kinds show the amount: a price of '59.00' becomes
  // '退款：59.00'. The price is printed as received, without rounding or formatting.
  return (
    <View style={css('refund-card')} testID={`refund-${refund.refund_no}`}>
      <View style={css('refund-card__top')}>
        <ShopIcon name="store" color="#999" />
        <Text style={css('refund-card__shop')} numberOfLines={1}>
          {refund.name}
        </Text>
        <Text style={css('refund-card__kind')} testID="refund-kind">
          {kindLabel(refund.type)}
        </Text>
      </View>
      <AfterSaleGoods
        image={refund.goods_image}
        name={refund.goods_name}
        nameLines={2}
        specLines={[refund.goods_options]}
        price={refund.goods_price}
        qty={textOf(refund.goods_qty)}
      />
      <View style={css('refund-card__status')}>
        <Text style={css('refund-card__status-text')} testID="refund-status">
          {statusText(refund.type, refund.status)}
        </Text>
        <Text style={css('refund-card__money')} testID="refund-money">
          {isExchange(refund.type) ? '换货' : `退款：${refund.price}`}
        </Text>
      </View>
      <View style={css('refund-card__foot')}>
        <BtnComp text="查看详情" size="l" onClick={() => onOpen(refund)} />
      </View>
    </View>
  );
}
