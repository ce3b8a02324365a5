import { clipboard } from '@/core/platform/clipboard';

import { logger } from './log';
import { showToast, toast } from './platform';

/**
 * Puts a text on the clipboard and says "复制成功" (nothing with `quiet`, for pages that copy without a word); a
 * clipboard that refuses (a browser may) says "复制失败".
 */
export function copyText(text: string, { quiet = false } = {}): Promise<boolean> {
  return clipboard.setString(text).then(
    (copied) => {
      if (!copied) toast('复制失败');
      else if (!quiet) showToast('复制成功');
      return copied;
    },
    (error: unknown) => {
      logger.warn('复制失败', error);
      toast('复制失败');
      return false;
    },
  );
}
