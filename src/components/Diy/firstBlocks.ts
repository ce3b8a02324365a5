import { createContext, startTransition, useEffect, useMemo, useState } from 'react';

import type { DiyBlock } from '@/core/diy/api';
import { afterPaint } from '@/core/utils/afterPaint';

/** Top-level blocks drawn in a page's first frame: about a screen of the usual ones. */
export const FIRST_FRAME_BLOCKS = 4;

/**
 * Whether the page draws only its first blocks for now. What a block keeps out of view, such as the pictures of
 * a carousel's other slides, can wait for the render that follows that frame.
 */
export const FirstFrame = createContext(false);

/**
 * The blocks of a designed page to draw now. At first only its first few, which fill the top of the screen, so
 * that they are drawn sooner; the others follow in a render of their own once that frame is on the screen,
 * which input may interrupt.
 */
export function useFirstBlocksFirst(list: DiyBlock[]): DiyBlock[] {
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (list.length <= FIRST_FRAME_BLOCKS || whole) return undefined;
    let live = true;
    afterPaint(() => live && startTransition(() => setWhole(true)));
    return () => {
      live = false;
    };
  }, [list, whole]);
  const first = useMemo(() => list.slice(0, FIRST_FRAME_BLOCKS), [list]);
  return whole || list.length <= FIRST_FRAME_BLOCKS ? list : first;
}
