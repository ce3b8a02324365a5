import { lazyPopup } from '@/components/PageFrame/lazyPopup';

/** The preview for a picture of the start page: its zoom code comes with the first preview, not at start. */
export const LazyImagePreview = lazyPopup(
  () => import('./ImagePreview').then((m) => m.ImagePreview),
  'ImagePreview',
);
