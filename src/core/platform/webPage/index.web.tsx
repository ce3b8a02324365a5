import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageAdapter, WebPageProps } from './types';

const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

/**
 * A plain iframe of the address. A page of another origin keeps its title, its address and its history to itself,
 * so the header shows a title only for pages of the app's own origin, the address reported is the one it was
 * opened with, and the frame's history is never walked from outside.
 */
function WebPage({ url, style, onNavigationStateChange, ref }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  const loaded = () => {
    let title = '';
    let shown = url;
    try {
      title = frame.current?.contentDocument?.title ?? '';
      shown = frame.current?.contentWindow?.location.href ?? url;
    } catch {
      // Another origin: nothing to read.
    }
    onNavigationStateChange?.({ title, url: shown, canGoBack: false });
  };
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        ref={frame}
        title="web-page"
        src={url || undefined}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={loaded}
      />
    </View>
  );
}

export const webPage: WebPageAdapter = { WebPage };
