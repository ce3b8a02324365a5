import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the flipped list takes so that keys can reach it. */
export type UprightScrollProps = { focusable?: boolean };

const none: UprightScrollProps = {};

/** A phone scrolls the flipped list by touch, which follows the content: nothing to turn round. */
export function useUprightScroll(_area: RefObject<View | null>): UprightScrollProps {
  return none;
}
