import { useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppGlobals } from '@/core/globals';
import { isHtmlLink } from '@/core/navigation/linkRules';
import { nav } from '@/core/navigation/nav';
import { webview } from '@/core/platform/webview';
import { pxTransform } from '@/core/styles/pxTransform';
import { logger } from '@/core/utils/log';
import { guid } from '@/core/utils/platform';

import { htmlDocument } from './document';

export type HtmlViewProps = {
  /** The backend's HTML fragment. */
  nodes?: unknown;
  /** Width and placement; the full window width when not given. */
  style?: StyleProp<ViewStyle>;
};

/** Set by the first view of the run; every later one shows at once. */
function firstViewDone(): boolean {
  return AppGlobals.oneLoadWebView === true;
}

function follow(url: string): void {
  // Web addresses and pages of the app only; a link the app cannot open leaves the fragment where it is.
  if (!isHtmlLink(url)) {
    logger.warn('不支持的链接', url);
    return;
  }
  nav(url).catch((error: unknown) => logger.warn('跳转失败', url, error));
}

/** A backend HTML fragment in a web view as tall as its content, scrolled by the page around it. */
export function HtmlView({ nodes = '', style }: HtmlViewProps) {
  const [show, setShow] = useState(firstViewDone);
  const shownAtMount = useRef(show);

  useEffect(() => {
    if (shownAtMount.current) return undefined;
    if (firstViewDone()) {
      setShow(true);
      return undefined;
    }
    // Only the first web view of the run waits, while the platform's web engine starts.
    AppGlobals.oneLoadWebView = true;
    const timer = setTimeout(() => setShow(true), 500);
    return () => clearTimeout(timer);
  }, []);

  // Frames that the fragment embeds cannot read the document's key, so they cannot speak for its script.
  const [messageKey] = useState(guid);
  const html = useMemo(() => htmlDocument(nodes, webview.documentScript(messageKey)), [nodes, messageKey]);
  if (!show) return null;
  return (
    <webview.HtmlFrame
      html={html}
      messageKey={messageKey}
      style={style ?? { width: pxTransform(750) }}
      onLink={follow}
    />
  );
}
