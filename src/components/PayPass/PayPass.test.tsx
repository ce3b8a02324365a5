/*
 * Tests the six-digit entry in its two modes, with fake timers, a fake dialog and, for the check
 * mode, a fake backend. Digits are typed into the hidden input, the dots show what the component
 * holds, and `onInput` shows what it accepted. The later tests hold the backend's answer back, so
 * that it arrives after the digits have changed or the component is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDialog } from '@/core/platform/dialog/fake';
import { logger } from '@/core/utils/log';
import { ok, refuse, shopBackend } from '@test/shopBackend';

import { PayPass } from './PayPass';

/**
 * A text change carries the whole content of the field and not one key, so `13579` followed by
 * `1357` is a deletion.
 */
const typeDigits = (digits: string) => fireEvent.changeText(screen.getByTestId('pay-pass-input'), digits);
const dots = () => screen.queryAllByTestId('pay-pass-dot').length;
/** Lets the answers, the alert and the timers run. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Only the delays need to be under the test's control; `nextTick` and `setImmediate` stay real,
  // so work queued on them still runs by itself.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
});

afterEach(() => jest.useRealTimers());

describe('PayPass, setting a new pay password', () => {
  it('reports the digits only when the second entry matches the first', async () => {
    const onInput = jest.fn();
    render(<PayPass onInput={onInput} />);
    typeDigits('13579');
    typeDigits('1357');
    await settle(200);
    // Deleting during the first entry changes it; nothing clears before it has six digits.
    expect(dots()).toBe(4);
    typeDigits('135790');
    expect(dots()).toBe(6);
    // The completed first entry stays for 200 ms: at 199 the six dots are still there, and one
    // more millisecond clears them for the second entry.
    await settle(199);
    expect(dots()).toBe(6);
    await settle(1);
    expect(dots()).toBe(0);
    // The first entry is full, so these digits go to the second one; five of them are too few to
    // be compared.
    typeDigits('13579');
    expect(onInput).not.toHaveBeenCalled();
    typeDigits('135790');
    expect(onInput).toHaveBeenCalledWith('135790');
    // Editing after a match fills the second entry again and reports again when it matches.
    typeDigits('13579');
    typeDigits('135790');
    expect(onInput).toHaveBeenCalledTimes(2);
    expect(fakeDialog.calls.modals).toEqual([]);
  });

  it('says the entries differ and starts again from an empty first entry', async () => {
    const onInput = jest.fn();
    render(<PayPass onInput={onInput} />);
    typeDigits('135790');
    await settle(200);
    typeDigits('246802');
    // The restart waits for the alert's promise, so the boxes are empty only once that has
    // settled.
    await settle();
    expect(fakeDialog.calls.modals).toEqual([
      expect.objectContaining({ title: '两次输入不一致', content: '请再次输入支付密码', showCancel: false }),
    ]);
    expect(dots()).toBe(0);
    // The first entry is the next six digits again.
    typeDigits('246802');
    await settle(200);
    typeDigits('246802');
    expect(onInput).toHaveBeenCalledWith('246802');
  });

  it('keeps only digits', () => {
    render(<PayPass onInput={jest.fn()} />);
    typeDigits('1a2-3');
    expect(screen.getByTestId('pay-pass-input').props.value).toBe('123');
  });
});

describe('PayPass, proving the current pay password', () => {
  it('sends every completed entry to the backend, reports it when accepted and logs no digits', async () => {
    // At the debug level the logger holds back as little as possible, so digits passed to it would
    // show up in the console spies.
    logger.setLevel('debug');
    const logged = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const { calls } = shopBackend({
      'member/Setting/isCorrect': ({ pay_password }) =>
        pay_password === '135790' ? ok(null) : refuse('支付密码错误'),
    });
    const onInput = jest.fn();
    render(<PayPass checkPassword onInput={onInput} />);
    typeDigits('13579');
    // An entry shorter than six digits returns before the check, so no request goes out.
    expect(calls).toHaveLength(0);

    typeDigits('135791');
    await settle();
    expect(calls.map((call) => call.method)).toEqual(['GET']);
    expect(fakeDialog.calls.modals).toEqual([
      expect.objectContaining({ title: '密码错误', content: '支付密码错误', showCancel: false }),
    ]);
    expect(dots()).toBe(0);
    expect(onInput).not.toHaveBeenCalled();

    typeDigits('135790');
    await settle();
    expect(onInput).toHaveBeenCalledWith('135790');
    expect(calls).toHaveLength(2);
    // The alert carries the refusal; the client adds no toast of its own.
    expect(fakeDialog.calls.toasts).toEqual([]);
    // The five digits looked for begin both the refused and the accepted entry, so one pattern
    // finds either of them, and the partial entry too.
    const written = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(written).not.toMatch(/13579/);
    for (const spy of logged) spy.mockRestore();
  });

  it('drops the answer for digits typed over while it was on its way', async () => {
    // Each request leaves its resolver here, so the test decides when the backend answers.
    const answers: (() => void)[] = [];
    shopBackend({
      'member/Setting/isCorrect': () => new Promise((resolve) => answers.push(() => resolve(ok(null)))),
    });
    const onInput = jest.fn();
    render(<PayPass checkPassword onInput={onInput} />);
    typeDigits('135790');
    await settle();
    // The component now shows `13579`, which no longer equals the `135790` that was sent, so the
    // coming yes is ignored.
    typeDigits('13579');
    await act(async () => answers[0]!());
    await settle();
    expect(onInput).not.toHaveBeenCalled();
  });

  // An acceptance and a refusal take different branches after the request, and each has its own
  // check that the component is still mounted.
  it.each([
    ['an acceptance', () => ok(null)],
    ['a refusal', () => refuse('支付密码错误')],
  ])(
    'reports nothing and alerts nothing for %s that comes after the entry has closed',
    async (_what, reply) => {
      const answers: (() => void)[] = [];
      shopBackend({
        'member/Setting/isCorrect': () => new Promise((resolve) => answers.push(() => resolve(reply()))),
      });
      const onInput = jest.fn();
      const view = render(<PayPass checkPassword onInput={onInput} />);
      typeDigits('135790');
      await settle();
      // The unmount comes while the request is still open, and the answer is released only after
      // it.
      view.unmount();
      await act(async () => answers[0]!());
      await settle();
      expect(onInput).not.toHaveBeenCalled();
      expect(fakeDialog.calls.modals).toEqual([]);
    },
  );
});
