/*
 * Covers the page with a masked layer that holds one linked picture and a close glyph. A single
 * flag in component state decides whether it is drawn: a tap clears it, and only a new mount
 * brings the layer back.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { openLink } from '@/core/diy/openLink';
import { createStyles } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour } from '@/core/styles/tokens';
import { isSet, recordOf, textOf } from '@/core/utils/values';

import { commonClasses } from '../blocks/common';
import type { DiyOverlayProps } from '../types';

/**
 * The zIndex of 30 puts the layer above the other overlays, which use 20, 15 and 10.
 */
const { css } = createStyles({
  ...commonClasses,
  'diy-ad': {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.mask,
  },
  'diy-ad__picture': { width: 300, height: 450 },
});

/** A full-page advertisement over the page and its header, shown once while the page lives. */
export function DiyAdOverlay({ data, styleDiy }: DiyOverlayProps) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  const { image, url } = recordOf(data);
  const hide = () => setShown(false);
  return (
    <Pressable style={css('diy-ad')} onPress={hide} testID="diy-ad">
      <Pressable
        onPress={() => {
          // The inner Pressable takes the tap, so the layer's own handler does not run and the
          // picture has to hide the ad itself.
          openLink(url);
          hide();
        }}
        testID="diy-ad-picture"
      >
        <AppImage
          src={textOf(image)}
          style={css(['diy-ad__picture', isSet(styleDiy.fillet) && 'diy--fillet'])}
          testID="diy-ad-image"
        />
      </Pressable>
      <ShopIcon name="close" size={54} color="#fff" style={{ marginTop: pxTransform(20) }} />
    </Pressable>
  );
}
