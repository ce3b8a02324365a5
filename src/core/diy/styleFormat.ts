import type { StyleEntry } from '@/core/styles/createStyles';
import { pxTransform } from '@/core/styles/pxTransform';

import type { DiyStyle } from './types';

/** Keys whose values are lengths on the 750-unit canvas. */
const sizeKeys = new Set([
  'width',
  'height',
  'padding',
  'margin',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'fontSize',
  'lineHeight',
  'borderRadius',
  'borderWidth',
  'vPadding',
  'hPadding',
  'vMargin',
  'hMargin',
]);

/** The shorthands of the designer's tool, each standing for two platform keys. */
const pairs: Readonly<Record<string, readonly [string, string]>> = {
  vPadding: ['paddingTop', 'paddingBottom'],
  hPadding: ['paddingLeft', 'paddingRight'],
  vMargin: ['marginTop', 'marginBottom'],
  hMargin: ['marginLeft', 'marginRight'],
};

/**
 * A designer's style record as platform style: lengths through `pxTransform`, shorthands spread to both sides,
 * everything else copied. The number 0 gives no entry at all (the platform default applies), while the text "0"
 * is a length of 0. Later keys overwrite what earlier ones produced.
 */
export function styleFormat(style: DiyStyle = {}): StyleEntry {
  // The designer's words (colours, alignment, weight) reach the platform as written.
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === 0) continue;
    if (!sizeKeys.has(key)) {
      out[key] = value;
      continue;
    }
    const length = Number(value);
    // A length the designer wrote as a word would reach the platform as NaN; it is left to the default.
    if (!Number.isFinite(length)) continue;
    const size = pxTransform(length);
    const pair = pairs[key];
    if (pair) {
      out[pair[0]] = size;
      out[pair[1]] = size;
    } else {
      out[key] = size;
    }
  }
  return out;
}
