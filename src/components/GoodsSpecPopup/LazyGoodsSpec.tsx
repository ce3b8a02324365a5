import { lazyPopup } from '@/components/PageFrame/lazyPopup';

/** The spec popup for the DIY home page, which seldom opens it: its code loads when the first one opens. */
export const LazyGoodsSpec = lazyPopup(() => import('./GoodsSpec').then((m) => m.GoodsSpec), 'GoodsSpec');
