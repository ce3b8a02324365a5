import { lazy } from 'react';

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

/*
 * The blocks most pages are made of are part of the app's start; the others, and the overlays, load the first time
 * a page uses them, so the start does not grow with the block set (they draw nothing until they are there).
 */
const DiyArticleBlock = lazy(() =>
  import('./blocks/DiyArticleBlock').then((m) => ({ default: m.DiyArticleBlock })),
);
const DiyBulletinBlock = lazy(() =>
  import('./blocks/DiyBulletinBlock').then((m) => ({ default: m.DiyBulletinBlock })),
);
const DiyCouponBlock = lazy(() =>
  import('./blocks/DiyCouponBlock').then((m) => ({ default: m.DiyCouponBlock })),
);
const DiyMemberCardBlock = lazy(() =>
  import('./blocks/DiyMemberCardBlock').then((m) => ({ default: m.DiyMemberCardBlock })),
);
const DiySeckillBlock = lazy(() =>
  import('./blocks/DiySeckillBlock').then((m) => ({ default: m.DiySeckillBlock })),
);
const DiySpecialBlock = lazy(() =>
  import('./blocks/DiySpecialBlock').then((m) => ({ default: m.DiySpecialBlock })),
);
const DiyStoreCodeBlock = lazy(() =>
  import('./blocks/DiyStoreCodeBlock').then((m) => ({ default: m.DiyStoreCodeBlock })),
);
const DiyTabBlock = lazy(() => import('./blocks/DiyTabBlock').then((m) => ({ default: m.DiyTabBlock })));
const DiyUserInfoBlock = lazy(() =>
  import('./blocks/DiyUserInfoBlock').then((m) => ({ default: m.DiyUserInfoBlock })),
);
const DiyAdOverlay = lazy(() => import('./overlays/DiyAdOverlay').then((m) => ({ default: m.DiyAdOverlay })));
const DiyBarrageOverlay = lazy(() =>
  import('./overlays/DiyBarrageOverlay').then((m) => ({ default: m.DiyBarrageOverlay })),
);
const DiyFollowOverlay = lazy(() =>
  import('./overlays/DiyFollowOverlay').then((m) => ({ default: m.DiyFollowOverlay })),
);
const DiyNavigateOverlay = lazy(() =>
  import('./overlays/DiyNavigateOverlay').then((m) => ({ default: m.DiyNavigateOverlay })),
);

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
