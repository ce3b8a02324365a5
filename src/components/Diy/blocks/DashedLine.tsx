import { View } from 'react-native';

import { pxTransform } from '@/core/styles/pxTransform';

export type DashedLineProps = {
  /** Number of dashes. */
  len?: number;
  color?: string;
  /** Above 0: a horizontal line this long (750-unit canvas). */
  width?: number;
  /** The length of a vertical line (750-unit canvas). */
  height?: number;
};

/** A straight line of equal dashes, the first at its start and the last at its end, with equal gaps between. */
export function DashedLine({ len = 10, color = '#e2e2e2', width = 0, height = 0 }: DashedLineProps) {
  const horizontal = width > 0;
  const thick = pxTransform(2);
  const dash = pxTransform(4);
  const count = Math.max(0, Math.trunc(len));
  return (
    <View
      style={{
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: count > 1 ? 'space-between' : 'flex-start',
        width: horizontal ? pxTransform(width) : thick,
        height: horizontal ? thick : pxTransform(height),
      }}
      testID="dashed-line"
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            backgroundColor: color,
            width: horizontal ? dash : thick,
            height: horizontal ? thick : dash,
          }}
        />
      ))}
    </View>
  );
}
