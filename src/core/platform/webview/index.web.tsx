import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameScript, readFrameMessage } from './frameScript';
import type { HtmlFrameProps, WebviewAdapter } from './types';

const frameStyle = { border: 0, display: 'block', width: '100%' } as const;

/**
 * An iframe without same-origin access: the document cannot reach the app's storage, cookies or DOM, nor navigate
 * the app's page, and only its messages come back, checked to come from this very frame.
 */
function HtmlFrame({ html, messageKey, style, onLink }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const linkListener = useRef(onLink);
  linkListener.current = onLink;
  const key = useRef(messageKey);
  key.current = messageKey;

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const received = readFrameMessage(event.data, key.current);
      if (received?.kind === 'height') setHeight(received.value);
      else if (received?.kind === 'link') linkListener.current?.(received.value);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View style={[style, { height }]}>
      <iframe
        // A new document in the same frame would be a navigation of its own, an entry in the browser's history
        // that the page's back button would then step through; a new frame loads its document without one.
        key={html}
        ref={frame}
        title="rich-text"
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        srcDoc={html}
        style={{ ...frameStyle, height }}
      />
    </View>
  );
}

export const webview: WebviewAdapter = {
  HtmlFrame,
  documentScript: (key) => frameScript((message) => `parent.postMessage(${message}, '*')`, key),
};
