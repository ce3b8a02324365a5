/*
 * Runs both order actions through the same three outcomes: accepted, declined, and refused by the
 * backend. In each, fetch and the platform dialog are fakes; the test calls the action and then
 * reads what the fakes recorded, so question, request and toasts are checked together.
 */
import { fakeFetch, reply } from '@test/fakeFetch';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { cancel, receive } from './orderActions';

// The fake dialog is shared by the tests, and calls left from an earlier one would break the exact
// comparisons of modals and toasts.
beforeEach(() => fakeDialog.reset());

const actions = [
  {
    name: 'receive',
    // Wrapped in a function so that the action starts inside a test, after its fake fetch is in
    // place.
    run: () => receive('2027001'),
    title: '确认收货',
    content: '请确认已经收到货品',
    endpoint: '/order/Order/confirm?',
    query: ['order_no=2027001'],
    success: '确认成功',
  },
  {
    name: 'cancel',
    run: () => cancel('2027001', 'changed_mind'),
    title: '取消订单',
    content: '您确定要取消这个订单吗？',
    endpoint: '/order/Order/cancel?',
    query: ['order_no=2027001', 'cancel_type=changed_mind'],
    success: '取消成功',
  },
];

describe.each(actions)('$name', ({ run, title, content, endpoint, query, success }) => {
  it('asks, sends GET with the loading mask, then toasts its success', async () => {
    const { calls } = fakeFetch(() => reply({ body: { message: 'ok', result: null } }));
    await expect(run()).resolves.toBeUndefined();
    expect(fakeDialog.calls.modals).toEqual([
      { title, content, cancelText: '取消', confirmText: '确定', showCancel: true },
    ]);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.method).toBe('GET');
    expect(calls[0]?.url).toContain(endpoint);
    for (const field of query) expect(calls[0]?.url).toContain(field);
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(fakeDialog.calls.toasts).toEqual([success]);
  });

  it('sends nothing when the dialog is declined', async () => {
    const { calls } = fakeFetch(() => reply());
    // The answer has to be set before `run()`, which opens the dialog at once.
    fakeDialog.answerNext({ confirm: false, cancel: true });
    await expect(run()).rejects.toEqual({ message: '取消操作' });
    expect(calls).toHaveLength(0);
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  it('rejects with the backend refusal, shown once by the client and without a success toast', async () => {
    fakeFetch(() => reply({ status: 400, body: { message: '订单状态已改变', result: null } }));
    await expect(run()).rejects.toEqual({ message: '订单状态已改变', code: 400 });
    // A rejected `send()` leaves `confirmed` before its success toast, so the refusal is the sole
    // entry.
    expect(fakeDialog.calls.toasts).toEqual(['订单状态已改变']);
  });
});
