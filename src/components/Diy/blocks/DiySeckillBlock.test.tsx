/*
 * Tests the seckill block on fake timers: when it reloads, which slot it marks, which goods it
 * lists and how its cards react to taps. The request is mocked so that the current `answer`
 * function replies to each call, and the recorded arguments show which slot was asked for. Tests
 * move the clock with pass and then compare the calls and the drawn texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as ListApi from '@/core/list/api';
import { type SeckillGoods, seckillGoods } from '@/core/list/api';
import { nav } from '@/core/navigation/nav';
import { blockProps } from '@test/diyBlocks';
import '@test/linkMatchers';

import { DiySeckillBlock } from './DiySeckillBlock';

// Only the request is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, which is why the real module is fetched inside the factory.
jest.mock('@/core/list/api', () => ({
  ...jest.requireActual<typeof ListApi>('@/core/list/api'),
  seckillGoods: jest.fn(),
}));

/**
 * Built in UTC, so the instant does not depend on the machine's time zone.
 */
const NOW = Date.UTC(2026, 4, 1, 2, 0, 0);
/**
 * Slot stamps count seconds while the clock counts milliseconds: at(35) is 35 s after NOW,
 * at(-600) ten minutes before it.
 */
const at = (secondsFromNow: number) => NOW / 1000 + secondsFromNow;

const slot = (secondsFromNow: number, time: string, seckill_text = '即将开始') => ({
  time_stamp: at(secondsFromNow),
  time,
  seckill_text,
});
/**
 * The extra fields are spread last and only one level deep, so a test that passes attr replaces
 * the whole object.
 */
const goods = (mall_id: number, title: string, extra: Record<string, unknown> = {}) => ({
  mall_id,
  title,
  image: `${mall_id}.png`,
  sell_price: '9.90',
  market_price: '19.90',
  store: 10,
  sale: 3,
  attr: { seckill_scale: 30, seckill_scale_text: '30%' },
  ...extra,
});

/**
 * First argument of each call since the last reset, in call order.
 */
const asked = () => jest.mocked(seckillGoods).mock.calls.map(([hasId]) => hasId);
/**
 * Takes the first non-empty text of each card, so it relies on the title being drawn before any
 * other text.
 */
const titles = () =>
  screen
    .queryAllByTestId('diy-seckill-goods')
    .map((card) => within(card).getAllByText(/./)[0]!.props.children as string);
const marked = () =>
  within(screen.getByTestId('diy-seckill-slot-marked')).getAllByText(/./)[0]!.props.children as string;
/**
 * The async variant lets promises settle between timers, so a timer armed by an answer can still
 * fire within the same span. A span of 0 runs what is already due.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

type Held = { resolve: (answer: SeckillGoods) => void; reject: (error: unknown) => void };
/** Answers every reload with `answer` unless a test holds them back. */
let answer: (hasId: number) => SeckillGoods | Promise<SeckillGoods>;
const held: Held[] = [];
/**
 * From this call on, each reload stays open until the test settles its entry in `held`, indexed by
 * the order of calls since the switch.
 */
const holdAnswers = () => {
  answer = () => new Promise<SeckillGoods>((resolve, reject) => held.push({ resolve, reject }));
};

// The clock is faked before any render, so the block's timers count from NOW. mockReset also
// removes the implementation, hence the new one; it looks up `answer` at call time, which lets a
// test swap replies midway.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(nav).mockClear();
  held.length = 0;
  jest.mocked(seckillGoods).mockReset();
  jest.mocked(seckillGoods).mockImplementation(async (hasId) => answer(hasId));
});
afterEach(() => jest.useRealTimers());

describe('DiySeckillBlock timing', () => {
  it('refreshes every 10 s until the next slot, then moves to it and waits for the slot after it', async () => {
    const first = [slot(-600, '10:00', '抢购中'), slot(35, '10:10')];
    const second = [slot(35, '10:10', '抢购中'), slot(80, '10:20')];
    answer = (hasId) =>
      hasId === 0 ? { time: first, list: [goods(1, '青团')] } : { time: second, list: [goods(2, '龙井')] };
    render(<DiySeckillBlock {...blockProps({ time: first, list: [goods(1, '青团')] })} />);
    expect(marked()).toBe('10:00');
    expect(titles()).toEqual(['青团']);

    // One millisecond short of 10 s nothing has been asked. The next one brings the first refresh,
    // and 20 s more bring the second and third.
    await pass(9_999);
    expect(asked()).toEqual([]);
    await pass(1);
    await pass(20_000);
    expect(asked()).toEqual([0, 0, 0]);

    // Now 35 s in: the slot's start is due, and the reload asks with that slot's stamp instead of
    // 0.
    await pass(5_000);
    expect(asked()).toEqual([0, 0, 0, at(35)]);
    expect(marked()).toBe('10:10');
    expect(titles()).toEqual(['龙井']);

    // Armed anew for 10:20, 45 s on: four refreshes of the slot now chosen, then its start.
    await pass(40_000);
    // Refreshes at 45, 55, 65 and 75 s follow the call at 35 s. With the three earlier ones that
    // makes eight, so slice(8) below leaves just the call at 80 s.
    expect(asked()).toEqual([0, 0, 0, at(35), at(35), at(35), at(35), at(35)]);
    await pass(5_000);
    expect(asked().slice(8)).toEqual([at(80)]);
  });

  it('a chosen later slot is refreshed, and the slot that begins is marked at its start', async () => {
    const slots = [slot(-600, '10:00', '抢购中'), slot(25, '10:10'), slot(85, '10:20')];
    answer = (hasId) => ({ time: slots, list: [goods(hasId === at(85) ? 3 : 2, String(hasId))] });
    render(<DiySeckillBlock {...blockProps({ time: slots, list: [] })} />);
    fireEvent.press(screen.getByText('10:20'));
    await pass(0);
    expect(marked()).toBe('10:20');
    await pass(20_000);
    // One call from the tap, then the refreshes at 10 and 20 s.
    expect(asked()).toEqual([at(85), at(85), at(85)]);
    expect(titles()).toEqual([String(at(85))]);
    await pass(5_000);
    // At 25 s the slot that begins takes over, even though the user had picked a later one.
    expect(asked().at(-1)).toBe(at(25));
    expect(marked()).toBe('10:10');
  });

  it('an answer for a slot no longer chosen is dropped and arms nothing', async () => {
    const slots = [slot(-600, '10:00', '抢购中'), slot(15, '10:10'), slot(60, '10:20')];
    render(<DiySeckillBlock {...blockProps({ time: slots, list: [goods(1, '当前')] })} />);
    holdAnswers();
    await pass(15_000);
    // These are held[0] from 10 s, which is never settled, and held[1] from 15 s. The tap below
    // creates held[2], which is answered first so that held[1] arrives late.
    expect(asked()).toEqual([0, at(15)]);
    // The slot start's answer is still out when the user picks the current slot again.
    fireEvent.press(screen.getByText('10:00'));
    await act(async () => held[2]!.resolve({ time: slots, list: [goods(9, '又是当前')] }));
    await act(async () => held[1]!.resolve({ time: [slots[1]!, slots[2]!], list: [goods(2, '迟到')] }));
    expect(titles()).toEqual(['又是当前']);
    expect(marked()).toBe('10:00');
    await pass(120_000);
    expect(asked()).toHaveLength(3);
  });

  it('a failed reload at a slot start keeps both lists and arms no timer', async () => {
    const slots = [slot(-600, '10:00', '抢购中'), slot(5, '10:10')];
    answer = () => Promise.reject(new Error('offline'));
    render(<DiySeckillBlock {...blockProps({ time: slots, list: [goods(1, '青团')] })} />);
    await pass(5_000);
    // The start at 5 s comes before the first 10 s refresh, so this is the one request made.
    expect(asked()).toEqual([at(5)]);
    expect(titles()).toEqual(['青团']);
    expect(screen.getByText('10:10')).toBeTruthy();
    await pass(60_000);
    expect(asked()).toHaveLength(1);
  });

  it.each([
    ['no slots', undefined],
    ['one slot', [slot(-600, '10:00', '抢购中')]],
  ])('%s: nothing is ever reloaded by itself', async (_, time) => {
    render(<DiySeckillBlock {...blockProps({ time, list: [goods(1, '青团')] })} />);
    await pass(600_000);
    expect(asked()).toEqual([]);
  });

  it('a second slot that began before the block was drawn is moved to at once, then the one after it', async () => {
    const stale = [slot(-600, '10:00', '抢购中'), slot(-30, '10:10')];
    const fresh = [slot(-30, '10:10', '抢购中'), slot(35, '10:20')];
    answer = () => ({ time: fresh, list: [goods(2, '龙井')] });
    render(<DiySeckillBlock {...blockProps({ time: stale, list: [goods(1, '青团')] })} />);
    // No time has to pass: the start already lies 30 s back, so the reload is due at once.
    await pass(0);
    expect(asked()).toEqual([at(-30)]);
    expect(marked()).toBe('10:10');
    expect(titles()).toEqual(['龙井']);
    await pass(35_000);
    // The immediate move, refreshes at 10, 20 and 30 s, then the start at 35 s.
    expect(asked()).toEqual([at(-30), at(-30), at(-30), at(-30), at(35)]);
  });

  it('a clock ahead of the shop, whose answer names the slot moved to as the next, reloads once', async () => {
    const stale = [slot(-600, '10:00', '抢购中'), slot(-30, '10:10')];
    // Each answer names at(-30) as the next slot again. Moving to it every time would reload
    // without end, so the single call below shows that the move is not repeated.
    answer = () => ({ time: stale, list: [goods(2, '龙井')] });
    render(<DiySeckillBlock {...blockProps({ time: stale, list: [goods(1, '青团')] })} />);
    await pass(60_000);
    expect(asked()).toEqual([at(-30)]);
  });

  it('unmounting cancels the timer, and an answer still out changes nothing', async () => {
    const slots = [slot(-600, '10:00'), slot(30, '10:10')];
    const view = render(<DiySeckillBlock {...blockProps({ time: slots, list: [] })} />);
    holdAnswers();
    await pass(10_000);
    view.unmount();
    await act(async () => held[0]!.resolve({ time: slots, list: [goods(1, '迟到')] }));
    await pass(60_000);
    // Just the reload from 10 s: neither another refresh nor the start at 30 s follows the
    // unmount.
    expect(asked()).toEqual([0]);
  });

  it('reads its data once: a page reload does not reach a mounted block', () => {
    const slots = [slot(-600, '10:00')];
    const view = render(<DiySeckillBlock {...blockProps({ time: slots, list: [goods(1, '青团')] })} />);
    // A rerender keeps the mounted instance and its state; only a new mount would take up the
    // second list.
    view.rerender(<DiySeckillBlock {...blockProps({ time: slots, list: [goods(2, '龙井')] })} />);
    expect(titles()).toEqual(['青团']);
  });
});

describe('DiySeckillBlock drawing', () => {
  // A single slot arms no timer, so no reload interferes with the drawing tests.
  const slots = [slot(-600, '10:00', '抢购中')];

  it('a sold-out item ("0" as text) cannot be bought from its button; the card still opens', () => {
    // The two items differ only in the type of store: the text "0" counts as sold out, while the
    // number 0 keeps the buying button.
    const list = [goods(5, '青团', { store: '0' }), goods(6, '龙井', { store: 0 })];
    render(<DiySeckillBlock {...blockProps({ time: slots, list })} />);
    const [soldOut, other] = screen.getAllByTestId('diy-seckill-goods');
    expect(within(soldOut).getByText('已抢光')).toBeTruthy();
    expect(within(other).getByText('立即抢购')).toBeTruthy();
    const tap = { stopPropagation: jest.fn() };
    fireEvent.press(within(soldOut).getByText('已抢光'), tap);
    expect(nav).not.toHaveBeenCalled();
    fireEvent.press(within(other).getByText('立即抢购'), tap);
    fireEvent.press(soldOut);
    // Links follow the order of presses: item 6 from its button, then item 5 from its card, with
    // nothing from the sold-out button.
    expect(nav).toHaveBeenCalledWithLinks([
      ['/main/goods/detail?id=6', undefined],
      ['/main/goods/detail?id=5', undefined],
    ]);
  });

  it.each([
    [0, '0%'],
    [100, '100%'],
  ])('a share of %i fills %s of the bar in the style colour', (seckill_scale, width) => {
    const list = [goods(5, '青团', { attr: { seckill_scale, seckill_scale_text: `${seckill_scale}%` } })];
    render(<DiySeckillBlock {...blockProps({ time: slots, list }, { progressColor: '#f00' })} />);
    // The style may be nested arrays, so it is flattened before comparing; toMatchObject ignores
    // the other style keys.
    expect(StyleSheet.flatten(screen.getByTestId('diy-seckill-fill').props.style)).toMatchObject({
      width,
      backgroundColor: '#f00',
    });
    // The 3 is the default sale count from goods().
    expect(screen.getByText(`${seckill_scale}% 已抢3`)).toBeTruthy();
  });

  it('a slot without goods says so', () => {
    // The list is missing here, not just empty.
    render(<DiySeckillBlock {...blockProps({ time: slots })} />);
    expect(screen.getByText('当前场次暂无秒杀商品')).toBeTruthy();
  });
});
