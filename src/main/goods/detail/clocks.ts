import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { GoodsDetail } from '@/core/goods/api';
import { countDown } from '@/core/utils/date';

export type ClockName = 'timeText' | 'ystimeText' | 'time1' | 'time2' | 'time3';

/**
 * The countdown texts live outside the page state: they change every second, and only the few texts that show
 * them should draw again, not the whole page.
 */
export function createClocks() {
  const texts: Record<ClockName, string> = { timeText: '', ystimeText: '', time1: '', time2: '', time3: '' };
  const listeners = new Set<() => void>();
  return {
    get: (name: ClockName) => texts[name],
    set: (name: ClockName, text: string) => {
      if (texts[name] === text) return;
      texts[name] = text;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type Clocks = ReturnType<typeof createClocks>;

export function useClock(clocks: Clocks, name: ClockName): string {
  return useSyncExternalStore(clocks.subscribe, () => clocks.get(name));
}

/**
 * The goods page's five countdowns, each writing one text: the flash sale's end (`timeText`), the ends of the
 * first two open groups (`time1`, `time2`), of the group in the join popup (`time3`) and of the pre-sale
 * (`ystimeText`).
 */
export function createGoodsClocks() {
  const texts = createClocks();
  const counting = (name: ClockName) => {
    const clock = new countDown();
    clock.onTime((text) => texts.set(name, text));
    return clock;
  };
  const flashSale = counting('timeText');
  const groups = [counting('time1'), counting('time2')] as const;
  const joining = counting('time3');
  const presell = counting('ystimeText');
  let reloadAtFlashSaleEnd = false;

  return {
    texts,
    /**
     * The deadlines of an answer. The flash sale starts anew (or stops, without one); a deadline the answer
     * leaves out keeps the count it had.
     */
    start: ({ seckill, spell, presell: presale }: GoodsDetail['attr']) => {
      flashSale.stop();
      if (seckill) {
        const end = Number(seckill.end_time);
        // A deadline already past ends at once; reloading then would only find the same deadline again.
        reloadAtFlashSaleEnd = end * 1000 > Date.now();
        flashSale.start(end, 'H:M:S', true);
      }
      const spellList = spell?.spell_list ?? [];
      groups.forEach((clock, index) => {
        const group = spellList[index];
        if (group) clock.start(Number(group.end_time), 'H:M:S', true);
      });
      if (presale) presell.start(Number(presale.end_time), 'D:H:M:S', true);
    },
    startJoin: (end: unknown) => {
      joining.start(Number(end), 'H:M:S', true);
    },
    /** Called once when a flash sale that was still to end when it was shown has ended. */
    onFlashSaleEnd: (listener: () => void) => {
      flashSale.onStop(() => {
        if (!reloadAtFlashSaleEnd) return;
        reloadAtFlashSaleEnd = false;
        listener();
      });
    },
    stop: () => {
      [flashSale, ...groups, joining, presell].forEach((clock) => clock.stop());
    },
  };
}

/**
 * The page's countdowns, stopped when it unmounts. `start` takes each goods answer; the join popup's count runs
 * for the group whose end `joinEnd` gives while the popup is shown.
 */
export function useGoodsClocks(joinEnd: unknown, onFlashSaleEnd: () => void) {
  const [clocks] = useState(createGoodsClocks);
  const latestEnd = useRef(onFlashSaleEnd);
  useLayoutEffect(() => {
    latestEnd.current = onFlashSaleEnd;
  });

  useEffect(() => {
    clocks.onFlashSaleEnd(() => latestEnd.current());
    return () => clocks.stop();
  }, [clocks]);

  useEffect(() => {
    if (joinEnd !== undefined) clocks.startJoin(joinEnd);
  }, [clocks, joinEnd]);

  return { texts: clocks.texts, start: clocks.start };
}
