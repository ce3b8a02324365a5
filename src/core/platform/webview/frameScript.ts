/** What the document tells the app: its content's height, or a link that the member tapped. */
export type FrameMessage = { kind: 'height'; value: number } | { kind: 'link'; value: string };

/**
 * The one script of the document (the policy of the document lets no other run): it reports the height of the
 * content whenever it changes (pictures arriving, fonts, rotation), and hands a link that a real tap followed to
 * the app instead of letting the document navigate. `post` is the expression that sends the record `message` to
 * the app. Every message carries `key`, which frames embedded in the document cannot read: on Android they reach
 * the same channel to the app.
 */
export function frameScript(post: (message: string) => string, key: string): string {
  return `(function () {
  var key = ${JSON.stringify(key)};
  function send(message) {
    message.key = key;
    ${post('message')};
  }
  var last = -1;
  function report() {
    var body = document.body;
    if (!body) return;
    var style = window.getComputedStyle(body);
    var height = Math.ceil(
      body.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom)
    );
    if (height !== last) {
      last = height;
      send({ kind: 'height', value: height });
    }
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  document.addEventListener('load', report, true);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href');
    if (!href || href.charAt(0) === '#') return;
    event.preventDefault();
    if (event.isTrusted) send({ kind: 'link', value: href });
  }, true);
  report();
})();`;
}

/**
 * A message of the document as it arrives (a record, or its JSON text), when it carries the document's `key`;
 * undefined for anything else.
 */
export function readFrameMessage(data: unknown, key: string): FrameMessage | undefined {
  let message = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data) as unknown;
    } catch {
      return undefined;
    }
  }
  if (message === null || typeof message !== 'object') return undefined;
  const { kind, value, key: given } = message as { kind?: unknown; value?: unknown; key?: unknown };
  if (given !== key) return undefined;
  if (kind === 'height' && typeof value === 'number' && Number.isFinite(value) && value >= 0)
    return { kind, value };
  if (kind === 'link' && typeof value === 'string' && value !== '') return { kind, value };
  return undefined;
}
