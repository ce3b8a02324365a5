import type { MaterialEntry } from './api';

/** A picture material: type 0, as a number or a text, compared loosely; any other type is a video material. */
export function isPictureMaterial(type: unknown): boolean {
  return (typeof type === 'number' || typeof type === 'string') && Number(type) === 0;
}

/**
 * The addresses the share-picture popup starts from, one per entry. A picture material's entries are pictures
 * and share as they are; a video material's entries are videos, so every picture of it is asked for, empty here.
 */
export function popupAddresses(type: unknown, entries: readonly MaterialEntry[]): string[] {
  const pictures = isPictureMaterial(type);
  return entries.map((entry) => (pictures ? entry.url : ''));
}

/** A price split at its point, for a whole part drawn larger than the cents. */
export type PriceParts = { whole: string; fraction: string };

/** The goods bar's price: nothing when the price is empty; a price without a point has no cents to show. */
export function priceParts(price: string): PriceParts | undefined {
  if (price === '') return undefined;
  const point = price.indexOf('.');
  if (point < 0) return { whole: price, fraction: '' };
  return { whole: price.slice(0, point), fraction: price.slice(point + 1) };
}
