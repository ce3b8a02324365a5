import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebPageAdapter, WebPageProps, WebPageState } from './types';

/**
 * The web view that tests drive: it records its address, its load check and its steps back, and reports what a
 * test hands `report`.
 */
export function createFakeWebPage() {
  const state = {
    url: undefined as string | undefined,
    goBacks: 0,
    report: (_state: WebPageState) => {},
    canLoad: undefined as WebPageProps['canLoad'],
  };
  function FakeWebPage({ url, style, onNavigationStateChange, canLoad, ref }: WebPageProps) {
    state.url = url;
    state.canLoad = canLoad;
    state.report = (next) => onNavigationStateChange?.(next);
    useImperativeHandle(ref, () => ({ goBack: () => void (state.goBacks += 1) }), []);
    return <View testID="web-page" style={style} />;
  }
  const adapter: WebPageAdapter = { WebPage: FakeWebPage };
  return { adapter, state };
}

export const fakeWebPage = createFakeWebPage();
