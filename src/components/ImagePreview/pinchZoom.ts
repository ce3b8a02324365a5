/**
 * The geometry of the preview's pinch zoom. A zoom is the picture's scale and the offset of its centre from the
 * centre of its page, in window units; a touch is where a finger is on the window.
 */
export type Zoom = { scale: number; x: number; y: number };
export type Touch = { pageX: number; pageY: number };
export type Size = { width: number; height: number };

const MAX_SCALE = 3;

export const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

/** Where the fingers are, from the centre of the page, and how far apart. */
function fingers([a, b]: readonly Touch[], page: Size) {
  const first = a ?? { pageX: 0, pageY: 0 };
  const second = b ?? first;
  return {
    x: (first.pageX + second.pageX) / 2 - page.width / 2,
    y: (first.pageY + second.pageY) / 2 - page.height / 2,
    spread: Math.hypot(second.pageX - first.pageX, second.pageY - first.pageY),
  };
}

/** The zoom kept within its limits: scale 1 to 3, and no edge of the picture drawn inside the page. */
export function bounded({ scale, x, y }: Zoom, page: Size): Zoom {
  const kept = Math.min(MAX_SCALE, Math.max(1, scale));
  const room = (length: number) => ((kept - 1) * length) / 2;
  const within = (offset: number, limit: number) => Math.min(limit, Math.max(-limit, offset));
  // Adding 0 turns a -0 into 0, so an unzoomed picture compares equal to `unzoomed`.
  return { scale: kept, x: within(x, room(page.width)) + 0, y: within(y, room(page.height)) + 0 };
}

/**
 * The zoom after two fingers moved from `from` to `to`: the scale follows their spread, and the point of the
 * picture that lay between them at the start stays between them, as the phone's own zoom does it.
 */
export function pinched(start: Zoom, from: readonly Touch[], to: readonly Touch[], page: Size): Zoom {
  const before = fingers(from, page);
  const after = fingers(to, page);
  if (before.spread === 0) return start;
  const scale = Math.min(MAX_SCALE, Math.max(1, (start.scale * after.spread) / before.spread));
  // The point under the fingers, in the picture's own units from its centre.
  const pointX = (before.x - start.x) / start.scale;
  const pointY = (before.y - start.y) / start.scale;
  return bounded({ scale, x: after.x - pointX * scale, y: after.y - pointY * scale }, page);
}

/** The zoom after one finger dragged a zoomed picture by (dx, dy). */
export function panned(start: Zoom, dx: number, dy: number, page: Size): Zoom {
  return bounded({ scale: start.scale, x: start.x + dx, y: start.y + dy }, page);
}
