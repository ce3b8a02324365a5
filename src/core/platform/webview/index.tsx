import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { frameScript, readFrameMessage } from './frameScript';
import type { HtmlFrameProps, WebviewAdapter } from './types';

/** Every origin reaches the load check below, instead of the library opening unknown ones by itself. */
const allOrigins = ['*'];

function HtmlFrame({ html, messageKey, style, onLink }: HtmlFrameProps) {
  const [height, setHeight] = useState(0);

  const message = (event: WebViewMessageEvent) => {
    const received = readFrameMessage(event.nativeEvent.data, messageKey);
    if (received?.kind === 'height') setHeight(received.value);
    else if (received?.kind === 'link') onLink?.(received.value);
  };

  // The document itself (and its anchors) and frames inside it load. Any other navigation of the document is one
  // it started by itself (a refresh, a script, a form): a tapped link has already come as a message, its own
  // navigation cancelled, so nothing here is followed.
  const load = (request: ShouldStartLoadRequest) =>
    request.url.startsWith('about:') || request.url.startsWith('data:') || request.isTopFrame === false;

  return (
    <WebView
      style={[styles.frame, style, { height }]}
      source={{ html }}
      originWhitelist={allOrigins}
      onShouldStartLoadWithRequest={load}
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

export const webview: WebviewAdapter = {
  HtmlFrame,
  documentScript: (key) =>
    frameScript((message) => `window.ReactNativeWebView.postMessage(JSON.stringify(${message}))`, key),
};
