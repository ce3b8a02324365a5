import type { DiyOverlayKey } from '@/core/diy/types';

import { DiyArticleBlock } from './blocks/DiyArticleBlock';
import { DiyBulletinBlock } from './blocks/DiyBulletinBlock';
import { DiyCouponBlock } from './blocks/DiyCouponBlock';
import { DiyGoodsBlock } from './blocks/DiyGoodsBlock';
import { DiyImageBlock } from './blocks/DiyImageBlock';
import { DiyImagesBlock } from './blocks/DiyImagesBlock';
import { DiyMenuBlock } from './blocks/DiyMenuBlock';
import { DiyMenuListBlock } from './blocks/DiyMenuListBlock';
import { DiyMemberCardBlock } from './blocks/DiyMemberCardBlock';
import { DiyMenuTextBlock } from './blocks/DiyMenuTextBlock';
import { DiySearchBlock } from './blocks/DiySearchBlock';
import { DiySeckillBlock } from './blocks/DiySeckillBlock';
import { DiyShopBlock } from './blocks/DiyShopBlock';
import { DiySpecialBlock } from './blocks/DiySpecialBlock';
import { DiyStoreCodeBlock } from './blocks/DiyStoreCodeBlock';
import { DiySwiperBlock } from './blocks/DiySwiperBlock';
import { DiyTabBlock } from './blocks/DiyTabBlock';
import { DiyTextBlock } from './blocks/DiyTextBlock';
import { DiyUserInfoBlock } from './blocks/DiyUserInfoBlock';
import { DiyViewBlock } from './blocks/DiyViewBlock';
import { DiyAdOverlay } from './overlays/DiyAdOverlay';
import { DiyBarrageOverlay } from './overlays/DiyBarrageOverlay';
import { DiyFollowOverlay } from './overlays/DiyFollowOverlay';
import { DiyNavigateOverlay } from './overlays/DiyNavigateOverlay';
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
  'user-info': DiyUserInfoBlock,
  coupon: DiyCouponBlock,
  special: DiySpecialBlock,
  article: DiyArticleBlock,
  goods: DiyGoodsBlock,
  images: DiyImagesBlock,
  search: DiySearchBlock,
  bulletin: DiyBulletinBlock,
  'menu-text': DiyMenuTextBlock,
  'member-card': DiyMemberCardBlock,
  'store-code': DiyStoreCodeBlock,
  tab: DiyTabBlock,
  seckill: DiySeckillBlock,
  shop: DiyShopBlock,
};

/** Page-wide overlays by their key in the page's `extend`; a key without a component draws nothing. */
const diyOverlays: Readonly<Partial<Record<DiyOverlayKey, DiyOverlayComponent>>> = {
  'follow-mp': DiyFollowOverlay,
  barrage: DiyBarrageOverlay,
  navigate: DiyNavigateOverlay,
  ad: DiyAdOverlay,
};

export function blockOf(tpl: unknown): DiyBlockComponent | undefined {
  return typeof tpl === 'string' && Object.hasOwn(diyBlocks, tpl) ? diyBlocks[tpl] : undefined;
}

export function overlayOf(key: DiyOverlayKey): DiyOverlayComponent | undefined {
  return Object.hasOwn(diyOverlays, key) ? diyOverlays[key] : undefined;
}
