import { View } from 'react-native';

import type { SkeletonItem } from '@/core/config/api';
import { pxTransform } from '@/core/styles/pxTransform';

import { css } from './styles';

export type SkeletonProps = { data?: readonly SkeletonItem[] };

/** Placeholder blocks where a screen's content will be, while it loads. */
export function Skeleton({ data = [] }: SkeletonProps) {
  return (
    <View style={css('skeleton')} testID="skeleton">
      {data.map((item) => (
        <View
          key={item.key}
          style={[
            ...css(['skeleton__item', `skeleton__item--type-${item.type ?? ''}`]),
            {
              left: pxTransform(item.x),
              top: pxTransform(item.y),
              width: pxTransform(item.width),
              height: pxTransform(item.height),
              backgroundColor: item.color,
            },
          ]}
        />
      ))}
    </View>
  );
}
