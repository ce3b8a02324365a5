import { textOf } from '@/core/utils/values';

/** While the next slot has not begun, the block reads its goods again this often. */
const SECKILL_REFRESH_MS = 10000;

/**
 * The instants to wake at for a slot that begins at `start` (Unix seconds): one every 10 s from `now` while the
 * slot has not begun, then its start. A start already past gives only the start.
 */
export function seckillInstants(start: number, now: number): number[] {
  const startMs = start * 1000;
  const refreshes = Math.trunc((startMs - now) / SECKILL_REFRESH_MS);
  const instants: number[] = [];
  for (let i = 1; i <= refreshes; i += 1) instants.push(now + SECKILL_REFRESH_MS * i);
  instants.push(startMs);
  return instants;
}

/** The slot marked in the header: the first while none is chosen, else the chosen one (none when it is gone). */
export function markedSlot(slots: readonly { time_stamp?: unknown }[], selected: number): number {
  if (selected === 0) return slots.length > 0 ? 0 : -1;
  return slots.findIndex((slot) => Number(slot.time_stamp) === selected);
}

/** A share sold as a bar width, kept between empty and full. */
export function scaleWidth(scale: unknown): `${number}%` {
  const share = Number(textOf(scale));
  return `${Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0}%`;
}
