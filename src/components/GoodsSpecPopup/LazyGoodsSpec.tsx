import { useEffect, useRef } from 'react';

import { loadable, useLoadable } from '@/components/PageFrame/loadable';
import { toast } from '@/core/utils/platform';

import type { GoodsSpecProps } from './GoodsSpec';

const goodsSpec = loadable(() => import('./GoodsSpec').then((m) => m.GoodsSpec), 'GoodsSpec');

/**
 * The spec popup for screens of the start-up bundle (the DIY home page), which seldom open it: its code loads
 * when the first one opens. When it cannot be loaded the popup closes with a toast, and the next one tries again.
 */
export function LazyGoodsSpec(props: GoodsSpecProps) {
  const [loading] = useLoadable(goodsSpec);
  const failed = 'failed' in loading;
  const onClose = useRef(props.onClose);
  onClose.current = props.onClose;

  useEffect(() => {
    if (!failed) return;
    toast('加载失败，请检查网络后重试');
    onClose.current?.();
  }, [failed]);

  if (!('value' in loading)) return null;
  const { value: GoodsSpec } = loading;
  return <GoodsSpec {...props} />;
}
