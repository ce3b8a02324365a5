import { useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { SafeArea } from '@/components/SafeArea/SafeArea';
import { Spinner } from '@/components/Spinner/Spinner';
import type { TabControlHandle } from '@/components/TabControl/types';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { usePageShow } from '@/core/navigation/pageHooks';
import type { PageProps } from '@/core/navigation/types';
import { type PageValues, usePageParams } from '@/core/navigation/usePageParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { switchTabbar, type TabbarItem } from '@/core/store/tabbar';
import { logger } from '@/core/utils/log';
import { setNavigationBarTitle, showToast } from '@/core/utils/platform';

import { ProtocolModal } from './ProtocolModal';
import { StartNotice } from './StartNotice';
import { css } from './styles';
import { TabBar } from './TabBar';
import { tabControl } from './tabControls';

const noLayers: TabbarItem[] = [];

/** A switch waits this long so that a control it mounts has registered before it is told it shows. */
const TAB_SHOW_DELAY_MS = 100;

/**
 * The launch requests that the home route's parameters ask for; their failures show only the client's toast.
 * Their endpoints load with the first launch link that needs them: a plain start does without them.
 */
function launchRequests(params: PageValues<'main/index/index'>): void {
  if (params.sale_group_id !== undefined) {
    import('@/core/sale/api')
      .then(({ applyGroupSale }) => applyGroupSale({ ...params, group_id: params.sale_group_id }))
      .then(
        (answer) => answer.code === 200 && showToast(answer.message),
        (error: unknown) => logger.warn('拼团申请失败', error),
      );
  }
  if (params.order_create_quick !== undefined) {
    import('@/core/checkout/api')
      .then(({ createCashierOrder }) => createCashierOrder({ ...params, quick: params.order_create_quick }))
      .catch((error: unknown) => logger.warn('收银台下单失败', error));
  }
  const saleCode = AppGlobals.apiParams.sale_code;
  if (saleCode)
    import('@/core/member/api')
      .then(({ bindSaleCode }) => bindSaleCode(saleCode))
      .catch((error: unknown) => logger.warn('推广码绑定失败', error));
}

/** The home page: the tab bar that the remote configuration defines, over the controls of its tabs. */
export function IndexIndexPage({ route }: PageProps<'main/index/index'>) {
  const { list, select } = useAppSelector((state) => state.tabbar);
  // The tab bar is drawn first; the controls of the tabs follow in a render that gives way to the browser, also
  // when the configuration is in before the first render.
  const layers = useDeferredValue(list, noLayers);
  // The spinner comes in the frame after the first: when the configuration is at hand by then, as on most
  // starts, the first frame goes to the tab bar and the spinner is never built.
  const waiting = useDeferredValue(list.length === 0, false);
  const dispatch = useAppDispatch();
  const pages = useRef(new Map<string, TabControlHandle>());
  const current = useRef({ list, select });
  current.current = { list, select };
  // A show that found no control yet: the selected tab's control hears of it when it registers (the start tab
  // mounts after the first show, and a tab's control may still be loading when its tab is chosen).
  const showOwed = useRef(true);
  // Every switch tells its control once; none is told after the page is gone.
  const showTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mountParams = useRef(usePageParams(route));

  const tabbarShow = useCallback(() => {
    const control = pages.current.get(`page${current.current.select}`);
    showOwed.current = !control;
    control?.componentTabbarShow?.();
  }, []);

  const createRef = useCallback(
    (index: number) => (instance: TabControlHandle) => {
      pages.current.set(`page${index}`, instance);
      if (showOwed.current && index === current.current.select) tabbarShow();
    },
    [tabbarShow],
  );

  useEffect(() => {
    launchRequests(mountParams.current);
    const timers = showTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  usePageShow(tabbarShow);

  const switchTab = (index: number) => {
    if (index === current.current.select) return;
    const item = current.current.list[index];
    if (!item) return;
    if (item.type === 'link') {
      nav(item.url ?? '').catch((error: unknown) => logger.warn('跳转失败', item.url, error));
      return;
    }
    setNavigationBarTitle(item.title || item.text || '');
    dispatch(switchTabbar(index));
    const timer = setTimeout(() => {
      showTimers.current.delete(timer);
      tabbarShow();
    }, TAB_SHOW_DELAY_MS);
    showTimers.current.add(timer);
  };

  return (
    <View style={css('page-root index-index')}>
      <SafeArea>
        <View style={css('index-index__content')}>
          {layers.map((item, index) => (
            <View
              key={index}
              style={css(['index-index__layer', index !== select && 'index-index__layer--hidden'])}
              testID={index === select ? 'home-layer-selected' : undefined}
            >
              {item.load ? tabControl(item, createRef(index)) : null}
            </View>
          ))}
        </View>
        <TabBar list={list} select={select} onPress={switchTab} />
        {waiting && list.length === 0 && (
          <View style={css('index-index__loading')} testID="home-loading">
            <Spinner size={64} />
            <StartNotice />
          </View>
        )}
      </SafeArea>
      {/* The consent question comes over the home page once its tab bar has been drawn; its code runs then. */}
      {layers.length > 0 && <ProtocolModal mask firstShow />}
    </View>
  );
}
