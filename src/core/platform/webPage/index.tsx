import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageAdapter, WebPageProps } from './types';

/** Every address reaches the load check, instead of the library handing unknown schemes to the system. */
const allOrigins = ['*'];

function WebPage({ url, style, onNavigationStateChange, canLoad, ref }: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const report = (state: WebViewNavigation) =>
    onNavigationStateChange?.({ title: state.title ?? '', url: state.url, canGoBack: state.canGoBack });
  // Frames inside the page load as the page wants; the page itself goes only where it may.
  const load = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || request.url === 'about:blank' || (canLoad?.(request.url) ?? true);
  return (
    <WebView
      ref={view}
      style={[styles.page, style]}
      source={{ uri: url || 'about:blank' }}
      onNavigationStateChange={report}
      originWhitelist={allOrigins}
      onShouldStartLoadWithRequest={load}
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
