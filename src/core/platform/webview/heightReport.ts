/**
 * Script run inside the document: reports the height of its content whenever it changes (pictures arriving,
 * fonts, rotation). `send` is the expression that posts a number to the app.
 */
export function heightReportScript(send: (value: string) => string): string {
  return `(function () {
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
      ${send('height')};
    }
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  document.addEventListener('load', report, true);
  report();
})();
true;`;
}

/** A height as the document reports it, or undefined for anything else. */
export function readHeight(value: unknown): number | undefined {
  const height = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(height) && height >= 0 ? height : undefined;
}
