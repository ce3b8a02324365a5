import type { ReactNode } from 'react';

import { CartControl } from '@/components/CartControl/CartControl';
import { CategoryControl } from '@/components/CategoryControl/CategoryControl';
import { DiyControl } from '@/components/DiyControl/DiyControl';
import { ListControl } from '@/components/ListControl/ListControl';
import { MessageControl } from '@/components/MessageControl/MessageControl';
import { QuickControl } from '@/components/QuickControl/QuickControl';
import type { TabControlHandle } from '@/components/TabControl/types';
import type { TabbarItem } from '@/core/store/tabbar';

type Register = (control: TabControlHandle) => void;

/** The content of a component tab, by its `control`; a link tab has none. */
export function tabControl(item: TabbarItem, onGetRef: Register): ReactNode {
  if (item.type !== 'component') return null;
  const data = item.controlData ?? {};
  switch (item.control) {
    case 'diy':
      return <DiyControl onGetRef={onGetRef} pageId={data.page_id} />;
    case 'category':
      return <CategoryControl onGetRef={onGetRef} />;
    case 'message':
      return <MessageControl onGetRef={onGetRef} />;
    case 'cart':
      return <CartControl onGetRef={onGetRef} />;
    case 'list':
      return <ListControl onGetRef={onGetRef} {...data} />;
    case 'quick':
      return <QuickControl onGetRef={onGetRef} />;
    default:
      return null;
  }
}
