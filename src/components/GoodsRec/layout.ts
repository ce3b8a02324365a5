/** The five looks of the recommendation block; any other value, a text such as "3" included, is look 1. */
export type RecLayout = 1 | 2 | 3 | 4 | 5;

/** Sizes on the 750-unit canvas. */
export type RecItemSize = { width: number; height: number; itemWidth: number };

const sizes: Record<Exclude<RecLayout, 5>, { tile: RecItemSize; plain: RecItemSize; firstRow: number }> = {
  1: {
    tile: { width: 350, height: 350, itemWidth: 350 },
    plain: { width: 365, height: 365, itemWidth: 365 },
    firstRow: 2,
  },
  2: {
    tile: { width: 210, height: 180, itemWidth: 720 },
    plain: { width: 210, height: 180, itemWidth: 750 },
    firstRow: 1,
  },
  3: {
    tile: { width: 230, height: 230, itemWidth: 230 },
    plain: { width: 240, height: 240, itemWidth: 240 },
    firstRow: 3,
  },
  4: {
    tile: { width: 720, height: 540, itemWidth: 720 },
    plain: { width: 750, height: 562, itemWidth: 750 },
    firstRow: 1,
  },
};

export function recLayout(theme: unknown): RecLayout {
  return theme === 1 || theme === 2 || theme === 3 || theme === 4 || theme === 5 ? theme : 1;
}

/** Look 5 mixes: every fifth item from the first takes look 4's size, the others look 1's. */
export function recItemSize(layout: RecLayout, tile: boolean, index: number): RecItemSize {
  const own = layout === 5 ? (index % 5 === 0 ? 4 : 1) : layout;
  return tile ? sizes[own].tile : sizes[own].plain;
}

/** Items of the first row stand at the top edge; every later one keeps a gap above it. */
export function inFirstRow(layout: RecLayout, index: number): boolean {
  return index < (layout === 5 ? 1 : sizes[layout].firstRow);
}

/** The empty box after the last item keeps the last row's items to the left; look 5 needs none. */
export function spacerWidth(layout: RecLayout, tile: boolean): number {
  return layout === 5 ? 0 : recItemSize(layout, tile, 0).width;
}
