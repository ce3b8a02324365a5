import type { DiyOverlayKey } from '@/core/diy/types';

import { DiyGoodsBlock } from './blocks/DiyGoodsBlock';
import { DiyImageBlock } from './blocks/DiyImageBlock';
import { DiyImagesBlock } from './blocks/DiyImagesBlock';
import { DiyMenuBlock } from './blocks/DiyMenuBlock';
import { DiyMenuListBlock } from './blocks/DiyMenuListBlock';
import { DiyMenuTextBlock } from './blocks/DiyMenuTextBlock';
import { DiySearchBlock } from './blocks/DiySearchBlock';
import { DiyShopBlock } from './blocks/DiyShopBlock';
import { DiySwiperBlock } from './blocks/DiySwiperBlock';
import { DiyTextBlock } from './blocks/DiyTextBlock';
import { DiyViewBlock } from './blocks/DiyViewBlock';
import type { DiyBlockComponent, DiyOverlayComponent } from './types';

/**
 * Block components by the `tpl` of their record. A type that is not listed draws nothing, so a page designed
 * with a newer block set still shows everything this app knows.
 */
export const diyBlocks: Readonly<Record<string, DiyBlockComponent>> = {
  view: DiyViewBlock,
  text: DiyTextBlock,
  image: DiyImageBlock,
  menu: DiyMenuBlock,
  'menu-list': DiyMenuListBlock,
  swiper: DiySwiperBlock,
  goods: DiyGoodsBlock,
  images: DiyImagesBlock,
  search: DiySearchBlock,
  'menu-text': DiyMenuTextBlock,
  shop: DiyShopBlock,
};

/** Page-wide overlays by their key in the page's `extend`; a key without a component draws nothing. */
const diyOverlays: Readonly<Partial<Record<DiyOverlayKey, DiyOverlayComponent>>> = {};

export function blockOf(tpl: unknown): DiyBlockComponent | undefined {
  return typeof tpl === 'string' && Object.hasOwn(diyBlocks, tpl) ? diyBlocks[tpl] : undefined;
}

export function overlayOf(key: DiyOverlayKey): DiyOverlayComponent | undefined {
  return Object.hasOwn(diyOverlays, key) ? diyOverlays[key] : undefined;
}
