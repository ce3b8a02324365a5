import { View } from 'react-native';

import type { SkeletonItem } from '@/core/config/api';
import { pxTransform } from '@/core/styles/pxTransform';

import { css, isClass } from './styles';

export type SkeletonProps = { data?: readonly SkeletonItem[] };

/** The class of a block's shape; a shape the sheet does not know is drawn as a plain rectangle. */
function shapeClass(type: string | undefined) {
  const name = `skeleton__item--type-${type ?? ''}`;
  return isClass(name) && name;
}

/** Placeholder blocks where a screen's content will be, while it loads. */
export function Skeleton({ data = [] }: SkeletonProps) {
  return (
    <View style={css('skeleton')} testID="skeleton">
      {data.map((item) => (
        <View
          key={item.key}
          style={[
            ...css(['skeleton__item', shapeClass(item.type)]),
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
