import { pxTransform } from '@/core/styles/pxTransform';
import { recordOf } from '@/core/utils/values';

import type { DiyStyle } from './types';

/**
 * Designed pages arrive as the page designer saved them: keys may be missing, numbers may come as text and a
 * list may be a record. These readers give every block a value of the shape it draws, so that no record breaks
 * a page.
 */

/** The list's records; an entry that is not a record reads as an empty one. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(recordOf) : [];
}

/** A key the designer left out takes the block's default; any value given counts by its truth. */
export function flagOf(style: DiyStyle, key: string, fallback: boolean): boolean {
  const value = style[key];
  return value === undefined ? fallback : Boolean(value);
}

/** A number, also when written as text; a missing or unreadable value gives the default. */
export function numberOf(style: DiyStyle, key: string, fallback: number): number {
  const value = style[key];
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
}

/** A colour or other word the platform reads; an empty or missing one gives the default. */
export function wordOf(style: DiyStyle, key: string, fallback: string): string {
  const value = style[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A link worth handing to `nav`: it refuses the empty one anyway, and nobody is told. */
export function linkOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The keys most blocks share: side margins, rounded corners and the space above. */
export type CommonKeys = { tile: boolean; fillet: boolean; marginTop: number };

export function commonKeys(style: DiyStyle, marginTop = 20): CommonKeys {
  return {
    tile: flagOf(style, 'tile', true),
    fillet: flagOf(style, 'fillet', true),
    marginTop: numberOf(style, 'marginTop', marginTop),
  };
}

/** The width a block computes with, on the 750-unit canvas: `tile` keeps 15 of it for the side margins. */
export function canvasWidth(tile: boolean): number {
  return tile ? 720 : 750;
}

/** The space above a block, in platform units. */
export function marginTopOf(keys: CommonKeys): { marginTop: number } {
  return { marginTop: pxTransform(keys.marginTop) };
}
