import { useEffect, useRef, useState } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { originOf } from '@/core/api/origin';
import { AppConfig } from '@/core/config/appConfig';
import { isWebPageAddress } from '@/core/navigation/linkRules';
import { webPage } from '@/core/platform/webPage';
import type { WebPageHandle, WebPageState } from '@/core/platform/webPage/types';

import { css } from './styles';

/** The host of a page of another site than the shop's, which the member must see; empty for the shop's own. */
function foreignHost(url: string): string {
  const origin = originOf(url);
  if (origin === null || origin === originOf(AppConfig.domain)) return '';
  return /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#]*)/i.exec(url)?.[1] ?? '';
}

/**
 * A web address under the app's header; the header follows the page's title, and a page of another site says
 * under it whose it is, since its title and content are that site's to choose. Only https addresses load (see
 * `isWebPageAddress`), also when the page goes on to another.
 */
export function WebviewFrame({ url }: { url: string }) {
  const [title, setTitle] = useState('');
  const [shown, setShown] = useState(url);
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
    if (state.url) setShown(state.url);
    canGoBack.current = state.canGoBack;
  };

  if (url !== '' && !isWebPageAddress(url)) {
    return (
      <View style={css('page-root webview-frame')}>
        <Header title="" />
        <View style={css('webview-frame__refused')}>
          <Text style={css('webview-frame__refused-text')}>无法打开该网页</Text>
        </View>
      </View>
    );
  }

  const host = foreignHost(shown);
  return (
    <View style={css('page-root webview-frame')}>
      <Header title={title} />
      {host ? (
        <Text style={css('webview-frame__host')} numberOfLines={1} testID="webview-host">
          {`网页由 ${host} 提供`}
        </Text>
      ) : null}
      <webPage.WebPage
        ref={page}
        url={url}
        style={css('webview-frame__page')}
        onNavigationStateChange={navigationChanged}
        canLoad={isWebPageAddress}
      />
    </View>
  );
}
