import { useCallback, useEffect, useRef } from 'react';

import { usePageHide } from '@/core/navigation/pageHooks';
import { dialog } from '@/core/platform/dialog';

/**
 * The page runtime's loading mask over a page's first load. It goes when the page calls `unmask`, when the page
 * is hidden (a sign-in that the backend asks for opens over it and must not lie under the mask) and when it
 * unmounts. The mask has no count, so each page hides only a mask it showed itself.
 */
export function useLoadingMask(): { mask: () => void; unmask: () => void } {
  const masked = useRef(false);
  const unmask = useCallback(() => {
    if (masked.current) dialog.hideLoading();
    masked.current = false;
  }, []);
  const mask = useCallback(() => {
    masked.current = true;
    dialog.showLoading('');
  }, []);
  useEffect(() => unmask, [unmask]);
  usePageHide(unmask);
  return { mask, unmask };
}
