import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { pxTransform } from '@/core/styles/pxTransform';

export type AutoHeightImageProps = {
  src: string;
  /** Width on the 750-unit canvas. */
  width?: number;
};

/** A picture drawn at a fixed width whose height follows the picture's own proportions once it is measured. */
export function AutoHeightImage({ src, width = 750 }: AutoHeightImageProps) {
  const [height, setHeight] = useState(0);
  const drawnWidth = pxTransform(width);

  useEffect(() => {
    let live = true;
    // Measured once at mount: a later picture keeps the first picture's height.
    Image.getSize(
      src,
      (naturalWidth, naturalHeight) => {
        if (live && naturalWidth > 0) setHeight((drawnWidth * naturalHeight) / naturalWidth);
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Image source={{ uri: src }} style={{ width: drawnWidth, height }} testID="auto-height-image" />;
}
