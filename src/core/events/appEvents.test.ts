/*
 * Checks that the event channel delivers to its handlers, drops removed ones and carries on after
 * a throw. The handlers live in one map shared by the module, so each test takes its own off
 * before it ends.
 */
import { emitAppEvent, offAppEvent, onAppEvent } from './appEvents';
import { logger } from '@/core/utils/log';

describe('the app-wide event channel', () => {
  it('hands the amount to every handler; removing one leaves the others', () => {
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = onAppEvent('CashApply', first);
    onAppEvent('CashApply', second);
    emitAppEvent('CashApply', '88.50');
    offFirst();
    emitAppEvent('CashApply', 12);
    expect(first.mock.calls).toEqual([['88.50']]);
    expect(second.mock.calls).toEqual([['88.50'], [12]]);
    offAppEvent('CashApply', second);
    emitAppEvent('CashApply', 1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('still reaches the later handlers when one throws, and a handler that unsubscribes itself', () => {
    const warn = jest.spyOn(logger, 'warn');
    const later = jest.fn();
    // This handler leaves the set during the first emit, which walks a copy, so `later` is still
    // called. The second emit no longer finds it, hence a single warning.
    const offBroken = onAppEvent('CashApply', () => {
      offBroken();
      throw new Error('broken page');
    });
    const offLater = onAppEvent('CashApply', later);
    emitAppEvent('CashApply', 5);
    emitAppEvent('CashApply', 6);
    expect(later.mock.calls).toEqual([[5], [6]]);
    expect(warn).toHaveBeenCalledTimes(1);
    offLater();
    warn.mockRestore();
  });
});
