/*
 * Draws a picture message inside the common frame, fitting the box to the picture once its size is
 * known.
 */
import { getImageSize } from '@/components/AppImage/AppImage';
import { AppImage } from '@/components/AppImage/AppImage';
import { messagePicture } from '@/core/chat/content';
import { useLoad } from '@/core/load/useLoad';
import { pxTransform } from '@/core/styles/pxTransform';

import { type BubbleProps, ChatBaseBubble } from './ChatBaseBubble';
import { css } from './bubbleStyles';

/** 150 units of the 375-unit canvas. */
const MAX_WIDTH = 300;

export function ChatImageBubble({ data, isSelf = false }: BubbleProps) {
  const src = messagePicture(data.ext.image, isSelf);
  // An empty address, as for a refused peer picture, is never measured; a new address is measured
  // again.
  const size = useLoad(() => getImageSize(src), [src], { enabled: src !== '' }).data;
  // A 600 by 300 picture is capped at the maximum width with ratio 2, while a narrower one keeps
  // its own width.
  const width = Math.min(pxTransform(MAX_WIDTH), size?.width ?? Infinity);
  // Square until the picture has told its proportions.
  const aspectRatio = size && size.height > 0 ? size.width / size.height : 1;
  return (
    <ChatBaseBubble data={data} isSelf={isSelf}>
      <AppImage
        src={src}
        style={[...css('chat-image'), { width, aspectRatio }]}
        contentFit="contain"
        testID="chat-image"
      />
    </ChatBaseBubble>
  );
}
