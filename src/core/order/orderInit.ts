import { getConfig } from '@/core/config/initConfig';
import { logger } from '@/core/utils/log';
import { isRecord } from '@/core/utils/values';

/** Status type → picture URL, from the remote configuration; empty until `orderInit` has read it. */
let statusImages: Readonly<Record<string, string>> = {};

/** The status picture of a status type, or nothing before the configuration has been read or when it has none. */
export function statusImageOf(type: string): string | undefined {
  const image = Object.hasOwn(statusImages, type) ? statusImages[type] : undefined;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

/** Keeps the configuration's order status pictures; without a configuration the pictures stay as they are. */
export function orderInit(): void {
  getConfig().then(
    (config) => {
      const images: unknown = config.order?.statusImage;
      const kept: Record<string, string> = {};
      if (isRecord(images)) {
        for (const [type, url] of Object.entries(images)) if (typeof url === 'string') kept[type] = url;
      }
      statusImages = kept;
    },
    (error: unknown) => logger.warn('订单状态图片未更新', error),
  );
}
