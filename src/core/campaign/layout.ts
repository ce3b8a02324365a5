/**
 * The list of open places after a tap on one: a place that is open closes, any other opens after those already
 * open, so each card opens and closes by itself.
 */
export function toggled(places: readonly number[], place: number): number[] {
  return places.includes(place) ? places.filter((open) => open !== place) : [...places, place];
}

/** Where the coupon goods list marks its filter bar: the height of the head block above it, rounded down. */
const SCROLL_MARK_OFFSET = 143;

/**
 * Whether the coupon goods list's filter bar is marked at this scroll offset. The offset is compared as the
 * scroll area reports it, in layout units, without scaling it to the 375-unit canvas of the head block.
 */
export function scrollMarked(scrollTop: number): boolean {
  return scrollTop >= SCROLL_MARK_OFFSET;
}
