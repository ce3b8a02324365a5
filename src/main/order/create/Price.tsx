/*
 * Lays one amount out as separate texts in a single row, because its parts differ in size; it
 * keeps no state and takes its styles from the caller.
 */
import { Text, type TextStyle, View } from 'react-native';

import type { ExtraCharge } from '@/core/checkout/api';
import { splitPrice } from '@/core/order/price';
import type { StyleEntry } from '@/core/styles/createStyles';

type Props = {
  price: unknown;
  /**
   * Left out, it becomes an empty list and nothing follows the fraction.
   */
  extra?: ExtraCharge[];
  rowStyle: StyleEntry[];
  smallStyle: (StyleEntry | TextStyle)[];
  largeStyle: (StyleEntry | TextStyle)[];
  testID?: string;
};

/** "￥", the whole part in the larger size, ".", the fraction, then " +" each extra charge with its name. */
export function Price({ price, extra = [], rowStyle, smallStyle, largeStyle, testID }: Props) {
  // The sign and the point are drawn whatever the split returns, even for an empty price.
  const { whole, fraction } = splitPrice(price);
  return (
    <View style={rowStyle} testID={testID}>
      <Text style={smallStyle}>￥</Text>
      <Text style={largeStyle}>{whole}</Text>
      <Text style={smallStyle}>.</Text>
      <Text style={smallStyle}>{fraction}</Text>
      {extra.map((charge, index) => (
        <Text key={`${charge.type}-${index}`} style={smallStyle}>
          {` +${charge.price}${charge.name}`}
        </Text>
      ))}
    </View>
  );
}
