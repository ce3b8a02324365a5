import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { heightReportScript, readHeight } from './heightReport';
import type { HtmlFrameProps, WebviewAdapter } from './types';

/** The document posts its height, and hands followed links to the app instead of loading them. */
const reporter = `${heightReportScript((value) => `parent.postMessage({ kind: 'height', value: ${value} }, '*')`)}
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  var href = link.getAttribute('href');
  if (!href || href.charAt(0) === '#') return;
  event.preventDefault();
  parent.postMessage({ kind: 'link', value: href }, '*');
}, true);`;

/** Puts the reporter at the end of the body, where the content it measures is already there. */
function withReporter(html: string): string {
  const script = `<script>${reporter}</script>`;
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + script : html.slice(0, end) + script + html.slice(end);
}

const frameStyle = { border: 0, display: 'block', width: '100%' } as const;

/**
 * An iframe without same-origin access: the document cannot reach the app's storage, cookies or DOM, and only its
 * messages come back, checked to come from this very frame.
 */
function HtmlFrame({ html, style, onLink }: HtmlFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const linkListener = useRef(onLink);
  linkListener.current = onLink;

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (data === null || typeof data !== 'object') return;
      const { kind, value } = data as { kind?: unknown; value?: unknown };
      if (kind === 'height') {
        const reported = readHeight(value);
        if (reported !== undefined) setHeight(reported);
      } else if (kind === 'link' && typeof value === 'string') {
        linkListener.current?.(value);
      }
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
        srcDoc={withReporter(html)}
        style={{ ...frameStyle, height }}
      />
    </View>
  );
}

export const webview: WebviewAdapter = { HtmlFrame };
