import { useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { webPage } from '@/core/platform/webPage';
import type { WebPageHandle, WebPageState } from '@/core/platform/webPage/types';

import { css } from './styles';

/** A web address under the app's header; the header follows the page's title. */
export function WebviewFrame({ url }: { url: string }) {
  const [title, setTitle] = useState('');
  const canGoBack = useRef(false);
  const page = useRef<WebPageHandle>(null);

  useEffect(() => {
    // Android's back button walks the web history first; with none left the page runtime closes the page.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack.current) return false;
      page.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const navigationChanged = (state: WebPageState) => {
    setTitle(state.title);
    canGoBack.current = state.canGoBack;
  };

  return (
    <View style={css('page-root webview-frame')}>
      <Header title={title} />
      <webPage.WebPage
        ref={page}
        url={url}
        style={css('webview-frame__page')}
        onNavigationStateChange={navigationChanged}
      />
    </View>
  );
}
