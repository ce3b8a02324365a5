/** A block's style keys as the page designer set them; every value is read loosely by the block. */
export type DiyStyle = Record<string, unknown>;

/** The page-wide overlays; each entry of `extend` holds a `data` and `style` pair like a block. */
export type DiyOverlayKey = 'follow-mp' | 'barrage' | 'navigate' | 'ad';

/** Steps from the page's block list down to a value: list places and record keys. */
export type DiyPath = (string | number)[];

/** A block's new value at `index`, its steps inside its own record (none: the whole record). */
export type DiyChange = { index?: DiyPath; data: unknown };

export type DiyEvent = { name: string; data?: unknown; index?: DiyPath };
