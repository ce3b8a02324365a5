import type { Db } from '../types';
import { goodsCard, type ListGoods, listGoods, listsOf } from './listing';

/**
 * The demo's flash sale (`fixtures/lists.json`, `seckill`): a new slot begins every `slotSeconds`, on the clock,
 * so that a page and every list agree on the slots without keeping any state, and a slot that begins shortly
 * after a page is served can be watched. Slot after slot takes its goods and their stock from `rounds` in turn.
 */
export type SeckillFixture = {
  slotSeconds: number;
  slotsShown: number;
  rounds: { goods: { mall_id: number; store: number }[] }[];
};

function seckillOf(db: Db): SeckillFixture {
  return listsOf(db).seckill;
}

const two = (value: number) => String(value).padStart(2, '0');

function clock(seconds: number): string {
  const at = new Date(seconds * 1000);
  return `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

function currentStart(db: Db, now: number): number {
  const { slotSeconds } = seckillOf(db);
  return Math.floor(now / 1000 / slotSeconds) * slotSeconds;
}

/** The current slot and the next ones, in time order. */
export function seckillSlots(db: Db, now = Date.now()) {
  const { slotSeconds, slotsShown } = seckillOf(db);
  const current = currentStart(db, now);
  return Array.from({ length: slotsShown }, (_, index) => {
    const start = current + index * slotSeconds;
    return { time_stamp: start, time: clock(start), seckill_text: index === 0 ? '抢购中' : '即将开始' };
  });
}

/** The goods of the slot that begins at `start` (Unix seconds; 0 or nothing: the current slot), with its stock. */
export function seckillRows(db: Db, start: number, now = Date.now()): ListGoods[] {
  const { slotSeconds, rounds } = seckillOf(db);
  const slot = start > 0 ? start : currentStart(db, now);
  const round = rounds[Math.floor(slot / slotSeconds) % rounds.length];
  const goods = listGoods(db);
  return (round?.goods ?? []).flatMap(({ mall_id, store }) => {
    const found = goods.find((entry) => entry.mall_id === mall_id);
    return found ? [{ ...found, store }] : [];
  });
}

/** A seckill goods card: the slot's stock goes out as text, as the backend sends it for flash sales. */
export function seckillCard(goods: ListGoods) {
  return { ...goodsCard(goods), store: String(goods.store) };
}
