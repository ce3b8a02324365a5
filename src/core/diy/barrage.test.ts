/*
 * Replays the barrage rules without timers or rendering: pauses, message choice, lanes and sweeps.
 * Seeded random sources make the drawn cases repeatable, and times are plain millisecond numbers
 * handed to `laneOf` and `sweep`. The list that one call returns or fills is the input of the
 * next, as in the component-free loops below.
 */
import { seededRandom as seeded } from '@test/seededRandom';

import { barrageLife, barragePause, type BarrageItem, laneOf, nextMessage, sweep } from './barrage';

const item = (time: number, order: number, show: BarrageItem['show'] = 2): BarrageItem => ({
  id: time,
  text: String(time),
  time,
  show,
  order,
});

describe('barrage pauses', () => {
  it.each([
    [1, 5000, 10000],
    [2, 2000, 5000],
    [3, 0, 2000],
    // A speed outside the table, a text one included, waits as the medium one.
    [undefined, 2000, 5000],
    ['1', 2000, 5000],
    [4, 2000, 5000],
  ])('speed %j waits from %i to %i ms in tenths of a second', (speed, min, max) => {
    const random = seeded(7);
    const pauses = Array.from({ length: 2000 }, () => barragePause(speed, random));
    // The exact ends must turn up among the 2000 draws, which shows that both bounds are included:
    // speed 1 draws 50 to 100 tenths, so 5000 to 10000 ms.
    expect(Math.min(...pauses)).toBe(min);
    expect(Math.max(...pauses)).toBe(max);
    expect(pauses.every((pause) => pause % 100 === 0)).toBe(true);
  });
});

describe('barrage messages', () => {
  const messages = [{ text: 'A' }, { text: 'B' }, { text: 'C' }];

  it('in list order they cycle A, B, C, A, B', () => {
    let index = 0;
    const texts = Array.from({ length: 5 }, () => {
      const picked = nextMessage(messages, undefined, index, Math.random)!;
      // The caller carries the index on. After C it is 3, equal to the list's length, and the next
      // call wraps to A.
      index = picked.next;
      return picked.text;
    });
    expect(texts).toEqual(['A', 'B', 'C', 'A', 'B']);
  });

  it('an index past a list that got shorter starts again at the first message', () => {
    // Index 3 is outside a list of one, so position 0 is used and the next index is 1.
    expect(nextMessage([{ text: 'X' }], '', 3, Math.random)).toEqual({ text: 'X', next: 1 });
  });

  it('drawn at random they leave the index alone and reach every message', () => {
    const random = seeded(3);
    const picked = Array.from({ length: 60 }, () => nextMessage(messages, 'rand', 1, random)!);
    expect(new Set(picked.map((entry) => entry.text))).toEqual(new Set(['A', 'B', 'C']));
    expect(picked.every((entry) => entry.next === 1)).toBe(true);
  });

  it('an empty list gives no message', () => {
    expect(nextMessage([], 'rand', 0, Math.random)).toBeUndefined();
  });
});

describe('barrage lanes', () => {
  it('messages less than a second apart take lanes 0, 1, 2 and then 0 again', () => {
    const made: BarrageItem[] = [];
    // Each lane is worked out before its message is pushed, since `laneOf` looks at the last item
    // only. An empty list counts as a message at time 0 in lane 0; 10,000 is far enough from that
    // to start in lane 0.
    for (const time of [10_000, 10_300, 10_600, 10_900]) made.push(item(time, laneOf(made, time)));
    expect(made.map((entry) => entry.order)).toEqual([0, 1, 2, 0]);
  });

  // The gap limit is exclusive: 999 ms still moves on to the next lane, while exactly 1000 ms goes
  // back to lane 0.
  it.each([
    [999, 1],
    [1000, 0],
    [5000, 0],
  ])('a message %i ms after the newest takes lane %i', (gap, lane) => {
    expect(laneOf([item(10_000, 0)], 10_000 + gap)).toBe(lane);
  });
});

describe('barrage sweeps', () => {
  /** The show state of one message made at 0 after every sweep of a 500 ms timer started at `offset`. */
  function lifeOf(theme: unknown, offset: number) {
    const life = barrageLife(theme);
    let items = [item(0, 0, 1)];
    const states: [number, number | undefined][] = [];
    for (let now = offset; now <= 10_000 && items.length > 0; now += 500) {
      items = sweep(items, now, life);
      // The sweep that removes the message is recorded too, as an undefined state, before the loop
      // ends on the empty list.
      states.push([now, items[0]?.show]);
    }
    const leaving = states.find(([, show]) => show === 3)![0];
    const removed = states.find(([, show]) => show === undefined)![0];
    return { first: states[0]![1], leaving, removed };
  }

  it.each([
    [1, 8000],
    [undefined, 8000],
    [2, 4000],
    [3, 4000],
    ['1', 4000],
  ])(
    'theme %j lives %i ms: it leaves within a sweep of its life and is gone one sweep later',
    (theme, life) => {
      // The offsets cover a timer that ticks just after, midway and just before a multiple of 500
      // ms. With a life of 8000 and offset 499, the sweep at 7999 still shows the message, 8499
      // marks it leaving and 8999 removes it.
      for (const offset of [1, 250, 499]) {
        const { first, leaving, removed } = lifeOf(theme, offset);
        expect(first).toBe(2);
        expect(leaving).toBeGreaterThanOrEqual(life);
        expect(leaving).toBeLessThan(life + 500);
        expect(removed - leaving).toBe(500);
      }
    },
  );

  it('removes only the messages that were leaving, the oldest ones', () => {
    // At 8200 the ages are 8200, 8100 and 1200 ms. The first two are past their life and already
    // in state 3, so they go; the third is young and stays.
    const items = [item(0, 0, 3), item(100, 1, 3), item(7000, 2, 2)];
    expect(sweep(items, 8200, 8000).map((entry) => [entry.time, entry.show])).toEqual([[7000, 2]]);
  });
});
