/**
 * The rules of the barrage overlay: how long it waits between two messages, which message comes next, the lane
 * of a new one and what each sweep does to the messages on screen. The random source is a parameter so that
 * the rules can be replayed.
 */

export type RandomSource = () => number;

/** 1 entering, 2 showing, 3 leaving. */
export type BarrageShow = 1 | 2 | 3;

/** One message on screen; `id` tells apart two messages made in the same millisecond. */
export type BarrageItem = { id: number; text: string; time: number; show: BarrageShow; order: number };

/** Sweeps run this often. */
export const SWEEP_MS = 500;

/** Messages made closer together than this take the next lane. */
const LANE_GAP_MS = 1000;
const LANES = 3;

/** An integer from `min` to `max`, both included, drawn evenly. */
function between(min: number, max: number, random: RandomSource): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** Pauses in tenths of a second by speed (1 slow, 2 medium, 3 fast), compared as numbers. */
const pauses: Readonly<Record<1 | 2 | 3, readonly [number, number]>> = {
  1: [50, 100],
  2: [20, 50],
  3: [0, 20],
};

/** The wait before the next message; a speed outside the table, text included, waits as the medium one. */
export function barragePause(speed: unknown, random: RandomSource): number {
  const [min, max] = speed === 1 || speed === 3 ? pauses[speed] : pauses[2];
  return 100 * between(min, max, random);
}

/** The look: 1 (also when the style sets none) scrolls across, any other value, text included, stacks. */
export function barrageTheme(theme: unknown): unknown {
  return theme ?? 1;
}

/** How long a message stays: 8000 ms in the scroll look, 4000 ms in any other. */
export function barrageLife(theme: unknown): number {
  return barrageTheme(theme) === 1 ? 8000 : 4000;
}

export type NextMessage = { text: string; next: number } | undefined;

/**
 * The message to show and the list index after it: drawn at random with `sort` "rand", else in list order,
 * wrapping at the end. An empty list gives none and leaves the index as it is.
 */
export function nextMessage(
  messages: readonly { text: string }[],
  sort: unknown,
  index: number,
  random: RandomSource,
): NextMessage {
  const count = messages.length;
  if (count === 0) return undefined;
  if (sort === 'rand') return { text: messages[between(0, count - 1, random)]!.text, next: index };
  const at = index >= count ? 0 : index;
  return { text: messages[at]!.text, next: at + 1 };
}

/** A new message's lane: the lane after the newest one's when that one is less than a second old, else lane 0. */
export function laneOf(items: readonly BarrageItem[], time: number): number {
  const newest = items.at(-1) ?? { time: 0, order: 0 };
  return time - newest.time < LANE_GAP_MS ? (newest.order + 1) % LANES : 0;
}

/**
 * One sweep at `now`: a message younger than its life shows; one that reached its life leaves, and one that
 * was already leaving is removed.
 */
export function sweep(items: readonly BarrageItem[], now: number, life: number): BarrageItem[] {
  const kept: BarrageItem[] = [];
  for (const item of items) {
    const young = now - item.time < life;
    if (young) kept.push(item.show === 1 ? { ...item, show: 2 } : item);
    else if (item.show !== 3) kept.push({ ...item, show: 3 });
  }
  return kept;
}
