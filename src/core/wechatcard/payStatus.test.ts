/*
 * Drives the status reading and the polling loop with a mocked request and fake timers. Each step
 * of a polling test alternates between letting promise callbacks run and moving the clock, because
 * the next timer is set only after an answer has been handled. Advancing the clock before the
 * answer lands would find no timer to fire.
 */
import { cardPayStatus, type CardPayStatus } from './api';
import { payStatusStep, pollPayStatus } from './payStatus';

jest.mock('./api', () => ({ cardPayStatus: jest.fn() }));

const asked = jest.mocked(cardPayStatus);
const status = (value: unknown): CardPayStatus => ({
  status: value as CardPayStatus['status'],
  card_id: '',
  card_ext: {},
});

/** Lets the answers of the requests under way land. */
const answers = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  asked.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('following a paid order', () => {
  it.each([
    [-1, 'pending'],
    ['-1', 'pending'],
    [1, 'done'],
    ['0', 'details'],
    [2, 'unknown'],
    [undefined, 'unknown'],
  ])('reads the status %j as %s', (value, step) => {
    expect(payStatusStep(status(value).status)).toBe(step);
  });

  // The first request goes out at once, and the answers -1 and '-1' each set a 1000 ms timer. The
  // 0 reads as details, so it settles the loop after three requests.
  it('asks again 1000 ms after each pending answer and stops at the first other one', async () => {
    asked
      .mockResolvedValueOnce(status(-1))
      .mockResolvedValueOnce(status('-1'))
      .mockResolvedValueOnce(status(0));
    const settled = jest.fn();
    pollPayStatus('VC1', settled);
    await answers();
    expect(asked).toHaveBeenCalledTimes(1);
    // At 999 ms the timer must still be waiting; the single millisecond further down fires it.
    jest.advanceTimersByTime(999);
    expect(asked).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await answers();
    jest.advanceTimersByTime(1000);
    await answers();
    expect(asked.mock.calls).toEqual([['VC1'], ['VC1'], ['VC1']]);
    expect(settled).toHaveBeenCalledWith(status(0));
    // Five more intervals pass to show that a settled loop leaves no timer behind.
    jest.advanceTimersByTime(5000);
    expect(asked).toHaveBeenCalledTimes(3);
  });

  it('sends nothing more once stopped, and drops an answer under way', async () => {
    let answer: (value: CardPayStatus) => void = () => undefined;
    // The second answer is held open through its resolver, so the stop falls while that request is
    // under way.
    asked.mockResolvedValueOnce(status(-1)).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const settled = jest.fn();
    const stop = pollPayStatus('VC1', settled);
    await answers();
    jest.advanceTimersByTime(1000);
    stop();
    answer(status(1));
    await answers();
    expect(settled).not.toHaveBeenCalled();
    // The second loop is stopped while its timer waits, not its request. Its one request is the
    // third in total, and the cleared timer adds none in the 3000 ms that follow.
    asked.mockResolvedValue(status(-1));
    const again = pollPayStatus('VC2', settled);
    await answers();
    again();
    jest.advanceTimersByTime(3000);
    expect(asked).toHaveBeenCalledTimes(3);
  });

  // A rejection sets no timer and does not reach onSettled, so the count stays at one.
  it('ends at a failed request', async () => {
    asked.mockRejectedValueOnce({ message: '订单不存在', code: 400 });
    const settled = jest.fn();
    pollPayStatus('VC1', settled);
    await answers();
    jest.advanceTimersByTime(3000);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
  });
});
