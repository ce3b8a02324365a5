/*
 * Checks the zoom geometry as pure functions, without rendering or touch events. Each case gives a
 * starting zoom and a movement and expects the resulting scale and offset, the offset being
 * measured from the centre of the page.
 */
import { bounded, panned, pinched, unzoomed, type Zoom } from './pinchZoom';

/**
 * The centre lies at (200, 400), so a pair of fingers there has offset 0 and zooms without moving
 * the picture.
 */
const page = { width: 400, height: 800 };
/** Two fingers around a point of the window, `spread` apart along the width. */
const pair = (x: number, y: number, spread: number) => [
  { pageX: x - spread / 2, pageY: y },
  { pageX: x + spread / 2, pageY: y },
];

describe('a pinch', () => {
  it.each<[string, Zoom, ReturnType<typeof pair>, ReturnType<typeof pair>, Zoom]>([
    [
      'spread twice as far at the centre doubles the scale',
      unzoomed,
      pair(200, 400, 50),
      pair(200, 400, 100),
      { scale: 2, x: 0, y: 0 },
    ],
    // The point under the fingers, 100 right of the centre, stays under them: the picture moves left by 100.
    [
      'off the centre keeps the point under the fingers',
      unzoomed,
      pair(300, 400, 50),
      pair(300, 400, 100),
      { scale: 2, x: -100, y: 0 },
    ],
    [
      'moving as it spreads carries the picture along',
      unzoomed,
      pair(200, 400, 50),
      pair(250, 420, 100),
      { scale: 2, x: 50, y: 20 },
    ],
    ['stops at three times', unzoomed, pair(200, 400, 50), pair(200, 400, 500), { scale: 3, x: 0, y: 0 }],
    [
      'closing the fingers goes no smaller than the picture',
      { scale: 2, x: 0, y: 0 },
      pair(200, 400, 100),
      pair(200, 400, 20),
      unzoomed,
    ],
    [
      'fingers on one spot change nothing',
      { scale: 2, x: 30, y: 0 },
      pair(200, 400, 0),
      pair(200, 400, 80),
      { scale: 2, x: 30, y: 0 },
    ],
  ])('%s', (_case, start, from, to, expected) => {
    // In the moving case the spread goes from 50 to 100, so the scale is 2, and the midpoint goes
    // from (0, 0) to (50, 20) off the centre, which becomes the offset.
    const zoom = pinched(start, from, to, page);
    expect(zoom.scale).toBeCloseTo(expected.scale);
    expect(zoom.x).toBeCloseTo(expected.x);
    expect(zoom.y).toBeCloseTo(expected.y);
  });
});

describe('a drag and the limits', () => {
  // The limit is (scale - 1) * length / 2 on each side. At scale 2 that is 200 across and 400
  // down, so 150 + 100 stops at 200 and 500 stops at 400.
  it.each<[string, Zoom, number, number, Zoom]>([
    [
      'moves a zoomed picture with the finger',
      { scale: 2, x: 0, y: 0 },
      50,
      -30,
      { scale: 2, x: 50, y: -30 },
    ],
    // At twice the size the picture reaches half a page past each side, and no further.
    [
      'stops where an edge of the picture would come inside the page',
      { scale: 2, x: 150, y: 0 },
      100,
      500,
      { scale: 2, x: 200, y: 400 },
    ],
    ['cannot move a picture at its own size', unzoomed, 80, 80, unzoomed],
  ])('%s', (_case, start, dx, dy, expected) => {
    expect(panned(start, dx, dy, page)).toEqual(expected);
  });

  it('keeps any zoom between one and three times', () => {
    // At scale 1 the limit is 0, so any offset falls back to the centre.
    expect(bounded({ scale: 0.5, x: 10, y: 10 }, page)).toEqual(unzoomed);
    // The scale is cut to 3 before the limits are worked out: 2 * 400 / 2 = 400 across and 2 * 800
    // / 2 = 800 down.
    expect(bounded({ scale: 4, x: 999, y: -999 }, page)).toEqual({ scale: 3, x: 400, y: -800 });
  });
});
