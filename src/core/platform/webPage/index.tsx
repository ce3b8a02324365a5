import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageAdapter, WebPageProps } from './types';

function WebPage({ url, style, onNavigationStateChange, ref }: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const report = (state: WebViewNavigation) =>
    onNavigationStateChange?.({ title: state.title ?? '', canGoBack: state.canGoBack });
  return (
    <WebView
      ref={view}
      style={[styles.page, style]}
      source={{ uri: url || 'about:blank' }}
      onNavigationStateChange={report}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const webPage: WebPageAdapter = { WebPage };
