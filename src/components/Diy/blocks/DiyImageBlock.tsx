/*
 * Draws one picture whose height is worked out from its measured proportions, and answers a tap
 * with either a preview or the link. The source and width of the first render are kept in a ref
 * and measured through useLoad; the result scales into the height. The drawn width and source
 * follow the current props.
 */
import { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { AppImage, getImageSize } from '@/components/AppImage/AppImage';
import { LazyImagePreview } from '@/components/ImagePreview/LazyImagePreview';
import { openLink } from '@/core/diy/openLink';
import { styleFormat } from '@/core/diy/styleFormat';
import { canvasWidth, commonKeys, wordOf } from '@/core/diy/values';
import { useLoad } from '@/core/load/useLoad';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { recordOf, textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

const { css } = createStyles({ ...commonClasses });

/** One picture across the block's width, as tall as its own proportions make it once they are known. */
export function DiyImageBlock({ data, styleDiy }: DiyBlockProps) {
  const { image, url, preview } = recordOf(data);
  const src = textOf(image);
  const { tile, fillet } = commonKeys(styleDiy, 0);
  const width = pxTransform(canvasWidth(tile));
  const [previewing, setPreviewing] = useState(false);
  // Measured once: a later picture keeps the height of the first.
  const first = useRef({ src, width });
  // An empty first source switches the measurement off.
  const size = useLoad(() => getImageSize(first.current.src), [], { enabled: first.current.src !== '' }).data;
  // Until a size arrives, or when it reports no width, the height is 0; the check also prevents a
  // division by zero. A first width of 360 and a picture of 720 by 400 give 360 * 400 / 720 = 200.
  const height = size && size.width > 0 ? (first.current.width * size.height) / size.width : 0;

  const press = () => {
    // A truthy preview takes precedence, and the url is then not followed.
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
      {previewing ? (
        <LazyImagePreview
          urls={[src]}
          showCount={false}
          onClose={() => setPreviewing(false)}
          testID="diy-image-preview"
        />
      ) : null}
    </Pressable>
  );
}
