import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { heightReportScript, readHeight } from './heightReport';
import type { HtmlFrameProps, WebviewAdapter } from './types';

const reporter = heightReportScript((value) => `window.ReactNativeWebView.postMessage(String(${value}))`);

/** Every origin reaches the load check below, instead of the library opening unknown ones by itself. */
const allOrigins = ['*'];

function HtmlFrame({ html, style, onLink }: HtmlFrameProps) {
  const [height, setHeight] = useState(0);

  const message = (event: WebViewMessageEvent) => {
    const reported = readHeight(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  };

  const load = (request: ShouldStartLoadRequest) => {
    // The document itself (and its anchors) and frames inside it load; a followed link leaves through the app.
    if (request.url.startsWith('about:') || request.url.startsWith('data:')) return true;
    if (request.isTopFrame === false) return true;
    onLink?.(request.url);
    return false;
  };

  return (
    <WebView
      style={[styles.frame, style, { height }]}
      source={{ html }}
      originWhitelist={allOrigins}
      onShouldStartLoadWithRequest={load}
      injectedJavaScript={reporter}
      onMessage={message}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      allowsLinkPreview={false}
      dataDetectorTypes="none"
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });

export const webview: WebviewAdapter = { HtmlFrame };
