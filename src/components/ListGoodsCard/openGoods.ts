import type { GoodsCard } from '@/core/list/api';
import { nav } from '@/core/navigation/nav';
import { openPage } from '@/core/navigation/open';
import { logger } from '@/core/utils/log';
import { textOf } from '@/core/utils/values';

/** Opens what a goods card leads to: its own link when it has one, else the goods page. */
export function openGoods(data: GoodsCard): void {
  if (!data.url) {
    void openPage('main/goods/detail', { id: textOf(data.mall_id) });
    return;
  }
  nav(data.url).catch((error: unknown) => logger.warn('跳转失败', error));
}
