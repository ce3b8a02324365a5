import { Dimensions } from 'react-native';

/** Width of the canvas that run-time lengths are written for. */
export const designWidth = 750;

/** Ratio of each supported design width to 750. */
export const deviceRatio: Readonly<Record<number, number>> = { 640: 1.17, 750: 1, 828: 0.905 };

/** Width of the canvas that style sheets are written for. */
export const sheetWidth = 375;

const ratio = deviceRatio[designWidth] ?? 1;

/**
 * Turns a length on the 750-unit canvas into platform units for the current window: the integer part of the value,
 * divided by twice the design ratio and scaled by window width / 375. The window is read at every call, so lengths
 * computed at render time follow rotation and resizing.
 */
export function pxTransform(value: number): number {
  const { width } = Dimensions.get('window');
  return (Math.trunc(value) / (2 * ratio)) * (width / sheetWidth);
}
