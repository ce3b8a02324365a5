import { useState } from 'react';
import { Image } from 'react-native';

import { useLoad } from '@/core/load/useLoad';
import { pxTransform } from '@/core/styles/pxTransform';

export type AutoHeightImageProps = {
  src: string;
  /** Width on the 750-unit canvas. */
  width?: number;
};

/** The height of a picture drawn at a width, in its own proportions; 0 for a picture without a width. */
function drawnHeight(src: string, width: number): Promise<number> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      src,
      (naturalWidth, naturalHeight) => resolve(naturalWidth > 0 ? (width * naturalHeight) / naturalWidth : 0),
      reject,
    );
  });
}

/** A picture drawn at a fixed width whose height follows the picture's own proportions once it is measured. */
export function AutoHeightImage({ src, width = 750 }: AutoHeightImageProps) {
  const drawnWidth = pxTransform(width);
  // Measured once, at mount: a later picture or width keeps the first height.
  const [first] = useState({ src, width: drawnWidth });
  const height = useLoad(() => drawnHeight(first.src, first.width), [first]).data ?? 0;

  return <Image source={{ uri: src }} style={{ width: drawnWidth, height }} testID="auto-height-image" />;
}
