import { type ComponentType, useEffect, useRef } from 'react';

import { toast } from '@/core/utils/platform';

import { loadable, useLoadable } from './loadable';

type PopupProps = { onClose?: () => void };

/**
 * A popup for screens of the start-up bundle (the DIY home page) that seldom open it: its code loads when the
 * first one opens, so the start bundle does not carry it. When that code cannot be had, the popup closes with a
 * toast, and the next one asks for it again.
 */
export function lazyPopup<P extends PopupProps>(load: () => Promise<ComponentType<P>>, name: string) {
  const popup = loadable(load, name);
  return function LazyPopup(props: P) {
    const [loading] = useLoadable(popup);
    const failed = 'failed' in loading;
    const onClose = useRef(props.onClose);
    onClose.current = props.onClose;

    useEffect(() => {
      if (!failed) return;
      toast('加载失败，请检查网络后重试');
      onClose.current?.();
    }, [failed]);

    if (!('value' in loading)) return null;
    const { value: Popup } = loading;
    return <Popup {...props} />;
  };
}
