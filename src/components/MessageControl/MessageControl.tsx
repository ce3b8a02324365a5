import { useEffect, useRef } from 'react';

import { ControlPlaceholder } from '@/components/TabControl/ControlPlaceholder';
import type { TabControlHandle, TabControlProps } from '@/components/TabControl/types';

const handle: TabControlHandle = {};

/** Stands in for the message tab until it is built; it registers and has no `componentTabbarShow`. */
export function MessageControl({ onGetRef }: TabControlProps) {
  // Registered once, at the first mount, as the home page expects.
  const register = useRef(onGetRef);
  useEffect(() => {
    register.current?.(handle);
  }, []);
  return <ControlPlaceholder title="消息" testID="tab-control-message" />;
}
