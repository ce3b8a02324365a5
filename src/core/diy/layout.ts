import { pxTransform } from '@/core/styles/pxTransform';
import { recordOf } from '@/core/utils/values';

/* Geometry of the blocks that compute their sizes in code, on the 750-unit canvas. */

/** Entries per menu row: 3, 4 or 5 as numbers; anything else, numeric text included, gives 4. */
export function menuColumns(column: unknown): 3 | 4 | 5 {
  return column === 3 || column === 4 || column === 5 ? column : 4;
}

export type MenuPages<T> = { pages: T[][]; rows: number; pageHeight: number };

/**
 * The menu's entries cut into pages of `column` × rows. `maxRow` 0 puts every entry on one page as tall as its
 * rows; otherwise every page is `maxRow` rows tall, however few entries it holds, and an empty list has no page.
 */
export function getPage<T>(list: T[], maxRow: unknown, column: number): MenuPages<T> {
  const wanted = Math.abs(Math.trunc(Number(maxRow)));
  const rows = Number.isFinite(wanted) ? wanted : 2;
  if (rows === 0) {
    const all = Math.ceil(list.length / column);
    return { pages: [list], rows: all, pageHeight: pxTransform(170 * all) };
  }
  const size = column * rows;
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += size) pages.push(list.slice(start, start + size));
  return { pages, rows, pageHeight: pxTransform(170 * rows) };
}

export type GoodsTheme = 1 | 2 | 3 | 4 | 5;

/** Layouts 2 to 5 only as those very numbers; anything else draws layout 1. */
export function goodsTheme(theme: unknown): GoodsTheme {
  return theme === 2 || theme === 3 || theme === 4 || theme === 5 ? theme : 1;
}

type GoodsSize = { width: number; imageWidth: number; imageHeight: number; ungapped: number };

/** Item and picture sizes by layout, without and with `tile`. */
const goodsSizes: Record<Exclude<GoodsTheme, 5>, [GoodsSize, GoodsSize]> = {
  1: [
    { width: 365, imageWidth: 365, imageHeight: 365, ungapped: 2 },
    { width: 350, imageWidth: 350, imageHeight: 350, ungapped: 2 },
  ],
  2: [
    { width: 750, imageWidth: 210, imageHeight: 180, ungapped: 1 },
    { width: 720, imageWidth: 210, imageHeight: 180, ungapped: 1 },
  ],
  3: [
    { width: 240, imageWidth: 240, imageHeight: 240, ungapped: 3 },
    { width: 230, imageWidth: 230, imageHeight: 230, ungapped: 3 },
  ],
  4: [
    { width: 750, imageWidth: 750, imageHeight: 562, ungapped: 1 },
    { width: 720, imageWidth: 720, imageHeight: 540, ungapped: 1 },
  ],
};

export type GoodsItemLayout = {
  /** The layout this item is drawn in: layout 5 mixes 4 and 1. */
  look: Exclude<GoodsTheme, 5>;
  /** The large look: bold title, bigger price, the pill cart button. */
  large: boolean;
  width: number;
  imageWidth: number;
  imageHeight: number;
  /** 10 units (375 canvas) above the item. */
  gap: boolean;
};

/** Sizes of the item at `place` (750-unit canvas). */
export function goodsItemLayout(theme: GoodsTheme, tile: boolean, place: number): GoodsItemLayout {
  const look = theme === 5 ? (place % 5 === 0 ? 4 : 1) : theme;
  const size = goodsSizes[look][tile ? 1 : 0];
  const ungapped = theme === 5 ? 1 : size.ungapped;
  return {
    look,
    large: look === 4,
    width: size.width,
    imageWidth: size.imageWidth,
    imageHeight: size.imageHeight,
    gap: place >= ungapped,
  };
}

/** Width of the filler that keeps a short last row in its columns; layout 5 has none. */
export function goodsFillerWidth(theme: GoodsTheme, tile: boolean): number | undefined {
  return theme === 5 ? undefined : goodsSizes[theme][tile ? 1 : 0].imageWidth;
}

/** Cell side of the 12-column picture grid, so that 12 cells and 11 gaps of 10 fill the width. */
function imagesCell(tile: boolean): number {
  return tile ? 50.83333333 : 53.33333333;
}

const GRID_GAP = 10;

/** [column, row] of a cell corner; a missing or unreadable coordinate counts as 0. */
function corner(value: unknown): [number, number] {
  const pair = Array.isArray(value) ? value : [];
  const at = (i: number) => {
    const number = Number(pair[i]);
    return Number.isFinite(number) ? number : 0;
  };
  return [at(0), at(1)];
}

/** Length of a span of n cells with the gaps between them; never below 0. */
const span = (cells: number, cell: number) => Math.max(0, cells * cell + GRID_GAP * (cells - 1));

export type ImagesItemBox = { left: number; top: number; width: number; height: number };

/** The box of one grid item, in platform units. */
export function imagesItemBox(item: unknown, tile: boolean): ImagesItemBox {
  const cell = imagesCell(tile);
  const { start, end } = recordOf(item);
  const [startColumn, startRow] = corner(start);
  const [endColumn, endRow] = corner(end);
  return {
    left: pxTransform(startColumn * (cell + GRID_GAP)),
    top: pxTransform(startRow * (cell + GRID_GAP)),
    width: pxTransform(span(endColumn - startColumn, cell)),
    height: pxTransform(span(endRow - startRow, cell)),
  };
}

/** The grid's height, platform units: as many rows as the lowest item reaches; an empty grid is 0 high. */
export function imagesHeight(items: unknown[], tile: boolean): number {
  if (items.length === 0) return 0;
  const rows = Math.max(0, ...items.map((item) => corner(recordOf(item).end)[1]));
  return pxTransform(span(rows, imagesCell(tile)));
}

/**
 * Radii (750-unit canvas) of the rings behind the user header, from a size of 500: running sums of steps of
 * 0.6 × k, from the last one below a tenth of the size up to the first one that reaches half of it.
 */
export function ringRadii(size = 500): number[] {
  const inner = size / 2 / 5;
  const outer = size / 2;
  const sums = [0];
  // Kept to tenths, so that a sum such as 63 is not 62.99… when the transform drops the fraction.
  for (let k = 1; sums.at(-1)! < outer; k += 1) sums.push(Math.round((sums.at(-1)! + 0.6 * k) * 10) / 10);
  let first = 0;
  sums.forEach((sum, index) => {
    if (sum < inner) first = index;
  });
  return sums.slice(first);
}
