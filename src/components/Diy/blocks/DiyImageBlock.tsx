import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { AppImage, getImageSize } from '@/components/AppImage/AppImage';
import { openLink } from '@/core/diy/openLink';
import { styleFormat } from '@/core/diy/styleFormat';
import { canvasWidth, commonKeys, recordOf, textOf, wordOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';

import { ImagePreview } from '../ImagePreview';
import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const { css } = createStyles({ ...commonClasses });

/** One picture across the block's width, as tall as its own proportions make it once they are known. */
export function DiyImageBlock({ data, styleDiy }: DiyBlockProps) {
  const { image, url, preview } = recordOf(data);
  const src = textOf(image);
  const { tile, fillet } = commonKeys(styleDiy, 0);
  const width = pxTransform(canvasWidth(tile));
  const [height, setHeight] = useState(0);
  const [previewing, setPreviewing] = useState(false);

  useEffect(() => {
    let live = true;
    // Measured once: a later picture keeps the height of the first.
    getImageSize(src).then(
      (size) => live && size.width > 0 && setHeight((width * size.height) / size.width),
      () => {},
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = () => {
    if (preview) setPreviewing(true);
    else openLink(url);
  };

  return (
    <Pressable
      style={[
        ...css(['app-touch', tile && 'diy--tile']),
        styleFormat({ marginTop: styleDiy.marginTop ?? 0 }),
        { backgroundColor: wordOf(styleDiy, 'backgroundColor', 'transparent') },
      ]}
      onPress={press}
      testID="diy-image"
    >
      <AppImage
        src={src}
        style={[...css(fillet && 'diy--fillet'), { width, height }]}
        testID="diy-image-picture"
      />
      {previewing ? <ImagePreview src={src} onClose={() => setPreviewing(false)} /> : null}
    </Pressable>
  );
}
