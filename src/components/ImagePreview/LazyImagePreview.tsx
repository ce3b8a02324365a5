import { useEffect, useRef } from 'react';

import { loadable, useLoadable } from '@/components/PageFrame/loadable';
import { toast } from '@/core/utils/platform';

import type { ImagePreviewProps } from './ImagePreview';

const preview = loadable(() => import('./ImagePreview').then((m) => m.ImagePreview), 'ImagePreview');

/**
 * The preview for a picture of the start page: its zoom code comes with the first preview instead of with the
 * start bundle. When that code cannot be had the preview closes, so that the next tap asks for it again.
 */
export function LazyImagePreview(props: ImagePreviewProps) {
  const [state] = useLoadable(preview);
  const failed = 'failed' in state;
  const close = useRef(props.onClose);
  close.current = props.onClose;
  useEffect(() => {
    if (!failed) return;
    toast('加载失败，请检查网络后重试');
    close.current();
  }, [failed]);
  if (!('value' in state)) return null;
  const Preview = state.value;
  return <Preview {...props} />;
}
