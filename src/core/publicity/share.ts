import { fail } from '@/core/api/failure';
import { saveToPhoto } from '@/core/api/upload';
import { clipboard } from '@/core/platform/clipboard';
import { wechat } from '@/core/platform/wechat';
import { asyncTimeOut } from '@/core/utils/asyncTimeOut';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';

import type { Material } from './api';
import { isPictureMaterial } from './materials';

/** Puts a material's text on the clipboard; a material without a text copies nothing. */
export async function copyMaterialText(material: Pick<Material, 'content'>): Promise<void> {
  if (material.content === undefined) return;
  // The browser refuses the clipboard outside a secure page or without the user's permission.
  if (!(await clipboard.setString(material.content))) logger.warn('复制失败');
}

/** The pause between the message and WeChat, for the member to read what was done. */
const HAND_OVER_MS = 1500;

/**
 * Hands a material to the WeChat timeline: its text goes to the clipboard; one picture is shared to the timeline
 * as it is, several are saved to the album first and WeChat is opened for the member to post them. A video
 * material's single entry is no picture to share, so WeChat is only opened for it. Nothing checks first that
 * WeChat is there: a failed step ends the post, and only the log keeps it (the album shows its own failures).
 */
export async function postToTimeline(material: Pick<Material, 'type' | 'content' | 'data'>): Promise<void> {
  const entries = material.data;
  if (entries.length === 0) return;
  try {
    const copied = material.content !== undefined && (await clipboard.setString(material.content));
    if (!copied) fail({ message: '复制失败' });
    const [only] = entries;
    if (only && entries.length === 1) {
      toast('文字已经复制到剪切板');
      await asyncTimeOut(HAND_OVER_MS);
      if (isPictureMaterial(material.type)) await wechat.shareImage({ imageUrl: only.url, scene: 1 });
      else await wechat.openApp();
      return;
    }
    await saveToPhoto(entries.map((entry) => entry.url));
    toast('图片已保存 文字已复制 正在启动微信');
    await asyncTimeOut(HAND_OVER_MS);
    await wechat.openApp();
  } catch (failure) {
    logger.warn('发朋友圈失败', failure);
  }
}
