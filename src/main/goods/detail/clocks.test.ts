/*
 * Checks how the goods page's countdowns start, carry over between answers and stop. Each case
 * builds a fresh set of clocks, starts it with a partial answer, moves the fake time on and
 * compares the texts or the calls made.
 */
import type { GoodsDetail } from '@/core/goods/api';

import { type ClockName, createGoodsClocks } from './clocks';

type Attr = GoodsDetail['attr'];

const NOW = Date.UTC(2026, 4, 6, 8, 0, 0);
/**
 * Deadlines are in seconds while `NOW` is in milliseconds; `start` multiplies `end_time` by 1000
 * before comparing it with the current time.
 */
const at = (secondsFromNow: number) => NOW / 1000 + secondsFromNow;
const groupEnding = (secondsFromNow: number) => ({ end_time: at(secondsFromNow) });

/** Every attribute that carries a deadline. */
const everyDeadline = {
  seckill: { end_time: at(3600) },
  spell: { spell_list: [groupEnding(600), groupEnding(125)] },
  presell: { end_time: at(90061) },
} as unknown as Attr;

function clocksOf() {
  const clocks = createGoodsClocks();
  // Each call reads the texts into a new object, so a result kept from earlier does not change as
  // the clocks run.
  const texts = () =>
    Object.fromEntries(
      (['timeText', 'time1', 'time2', 'time3', 'ystimeText'] as ClockName[]).map((name) => [
        name,
        clocks.texts.get(name),
      ]),
    );
  return { clocks, texts };
}

beforeEach(() => {
  // Fixing `now` makes `Date.now()` agree with the deadlines built from `NOW`.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('the goods page countdowns', () => {
  it('counts each deadline of an answer in its own text, the join popup its group', () => {
    const { clocks, texts } = clocksOf();
    // The pre-sale's 90061 seconds are 86400 + 3600 + 60 + 1, one of each unit.
    clocks.start(everyDeadline);
    clocks.startJoin(at(59));
    expect(texts()).toEqual({
      timeText: '01:00:00',
      time1: '00:10:00',
      time2: '00:02:05',
      time3: '00:00:59',
      ystimeText: '01:01:01:01',
    });
    jest.advanceTimersByTime(2000);
    expect(texts()).toMatchObject({ timeText: '00:59:58', time2: '00:02:03', time3: '00:00:57' });
    clocks.stop();
  });

  it('stops the flash sale for an answer without one and keeps counting what the answer leaves out', () => {
    const { clocks, texts } = clocksOf();
    clocks.start(everyDeadline);
    // Only the first group gets a new deadline: `time1` restarts from 300, while `time2` goes on
    // from 125 to 124.
    clocks.start({ spell: { spell_list: [groupEnding(300)] } } as unknown as Attr);
    jest.advanceTimersByTime(1000);
    expect(texts()).toMatchObject({
      timeText: '01:00:00',
      time1: '00:04:59',
      time2: '00:02:04',
      ystimeText: '01:01:01:00',
    });
    clocks.stop();
  });

  it.each([
    ['still to end when it was shown', 2, 1],
    ['already past when it was shown', -5, 0],
  ])('tells of the end of a flash sale %s (ending in %i s) %i times', (_when, endsIn, told) => {
    const { clocks } = clocksOf();
    const ended = jest.fn();
    // Registered before `start`, because a deadline already past ends at once.
    clocks.onFlashSaleEnd(ended);
    clocks.start({ seckill: { end_time: at(endsIn) } } as unknown as Attr);
    jest.advanceTimersByTime(10_000);
    expect(ended).toHaveBeenCalledTimes(told);
  });

  it('counts nothing more once stopped', () => {
    const { clocks, texts } = clocksOf();
    clocks.start(everyDeadline);
    clocks.startJoin(at(59));
    const shown = texts();
    clocks.stop();
    jest.advanceTimersByTime(5000);
    expect(texts()).toEqual(shown);
    // Unchanged texts alone would not show that no timer is left running.
    expect(jest.getTimerCount()).toBe(0);
  });
});
