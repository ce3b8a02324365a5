import { Pressable, Text, View } from 'react-native';

import { ShopIcon } from '@/components/ShopIcon/ShopIcon';

import { css } from './styles';

/**
 * The row "详细信息" of a sample coupon card, which opens and closes the card's detail block. While the block is
 * closed the row names the glyph `xiala`, which the icon font lacks, so nothing stands beside the text.
 */
export function CouponDetailToggle({
  open,
  onPress,
  testID,
}: {
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={css('app-touch coupon-detail__toggle')}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={open}
      testID={testID}
    >
      <Text style={css('coupon-detail__grey')}>详细信息</Text>
      {open ? (
        <ShopIcon name="Top-fill" size={34} color="#CCCCCC" />
      ) : (
        <ShopIcon name="xiala" size={24} color="#CCCCCC" style={css('coupon-detail__closed')} />
      )}
    </Pressable>
  );
}

/** The detail block under a card: what the coupon is limited to and its number. */
export function CouponDetailLines({ bordered, testID }: { bordered: boolean; testID: string }) {
  return (
    <View style={css(['coupon-detail__lines', bordered && 'coupon-detail__lines--bordered'])} testID={testID}>
      <Text style={css('coupon-detail__small')}>限商品：此优惠券仅限该店铺内某些商品使用</Text>
      <Text style={css('coupon-detail__small coupon-detail__number')}>券编号：51512184221482</Text>
    </View>
  );
}
