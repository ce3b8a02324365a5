import type { ComponentType, ReactNode } from 'react';

import { DiyControl } from '@/components/DiyControl/DiyControl';
import { type Loadable, loadable, useLoadable } from '@/components/PageFrame/loadable';
import { PageErrorView, PageLoading } from '@/components/PageFrame/PageFrame';
import type { TabControlHandle } from '@/components/TabControl/types';
import type { TabbarItem } from '@/core/store/tabbar';

type Register = (control: TabControlHandle) => void;

/*
 * A shop opens on its designed (DIY) page, so that control is part of the start-up bundle. Every other control
 * loads the first time its tab is chosen, like a page; a start tab of another kind loads when the tabs arrive.
 */
const controls = {
  category: loadable(
    () => import('@/components/CategoryControl/CategoryControl').then((m) => m.CategoryControl),
    'CategoryControl',
  ),
  message: loadable(
    () => import('@/components/MessageControl/MessageControl').then((m) => m.MessageControl),
    'MessageControl',
  ),
  cart: loadable(
    () => import('@/components/CartControl/CartControl').then((m) => m.CartControl),
    'CartControl',
  ),
  list: loadable(
    () => import('@/components/ListControl/ListControl').then((m) => m.ListControl),
    'ListControl',
  ),
  quick: loadable(
    () => import('@/components/QuickControl/QuickControl').then((m) => m.QuickControl),
    'QuickControl',
  ),
};

type LazyControlProps<P> = { control: Loadable<ComponentType<P>>; props: P };

function LazyControl<P extends object>({ control, props }: LazyControlProps<P>) {
  const [loading, retry] = useLoadable(control);
  if ('failed' in loading)
    return <PageErrorView title="页面加载失败" text="请检查网络后重试" onRetry={retry} />;
  if ('pending' in loading) return <PageLoading />;
  const { value: Control } = loading;
  return <Control {...props} />;
}

/** The content of a component tab, by its `control`; a link tab has none. */
export function tabControl(item: TabbarItem, onGetRef: Register): ReactNode {
  if (item.type !== 'component') return null;
  const data = item.controlData ?? {};
  switch (item.control) {
    case 'diy':
      return <DiyControl onGetRef={onGetRef} pageId={data.page_id} />;
    case 'category':
      return <LazyControl control={controls.category} props={{ onGetRef }} />;
    case 'message':
      return <LazyControl control={controls.message} props={{ onGetRef }} />;
    case 'cart':
      return <LazyControl control={controls.cart} props={{ onGetRef }} />;
    case 'list':
      return <LazyControl control={controls.list} props={{ onGetRef, ...data }} />;
    case 'quick':
      return <LazyControl control={controls.quick} props={{ onGetRef }} />;
    default:
      return null;
  }
}
