/** A block's style keys as the page designer set them; every value is read loosely by the block. */
export type DiyStyle = Record<string, unknown>;

/** One block of a designed page, as the backend sends it. */
export type DiyBlock = {
  tpl?: string;
  /** A record or a list, by block type; each block falls back to its own default. */
  data?: unknown;
  style?: DiyStyle;
  /** Only on `view`: the blocks drawn inside the box. */
  child?: DiyBlock[];
  [field: string]: unknown;
};

/** The page-wide overlays; each entry of `extend` holds a `data` and `style` pair like a block. */
export type DiyOverlayKey = 'follow-mp' | 'barrage' | 'navigate' | 'ad';

export type DiyPageConfig = {
  title?: string;
  backgroundColor?: string;
  /** `scroll-show`: the header floats over the page and shows only after scrolling. */
  headerShow?: string;
  /** Truthy: the page loads again at every change of the login status. */
  updateUserInfoRefresh?: unknown;
  [field: string]: unknown;
};

/** The answer of `diy/Page/getPage`. */
export type DiyPage = {
  config?: DiyPageConfig;
  list?: DiyBlock[];
  /** Overlays by `DiyOverlayKey`; read loosely like blocks. */
  extend?: Record<string, unknown>;
};

/** Steps from the page's block list down to a value: list places and record keys. */
export type DiyPath = (string | number)[];

/** A block's new value at `index`, its steps inside its own record (none: the whole record). */
export type DiyChange = { index?: DiyPath; data: unknown };

export type DiyEvent = { name: string; data?: unknown; index?: DiyPath };
