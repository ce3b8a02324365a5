/** A price text split at its first point; a price without a point is all whole part. */
export function splitPrice(price: unknown): { whole: string; fraction: string } {
  const text = typeof price === 'string' ? price : typeof price === 'number' ? String(price) : '';
  const point = text.indexOf('.');
  return point < 0
    ? { whole: text, fraction: '' }
    : { whole: text.slice(0, point), fraction: text.slice(point + 1) };
}
