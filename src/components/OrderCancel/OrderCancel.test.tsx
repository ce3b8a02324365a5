/*
 * Mounts the cancel sheet with a store, a scripted backend and a fake dialog, then walks it from
 * loading the reasons to cancelling or closing. Each test starts from a backend that accepts
 * everything and swaps it where a refusal is needed. The checks look at the requests sent, the
 * dialogs shown and which of the two callbacks ran.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { type FakeReply, type FetchCall, fakeFetch, reply } from '@test/fakeFetch';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { createAppStore } from '@/core/store/store';

import { OrderCancel, type OrderCancelProps } from './OrderCancel';

/**
 * The keys skip 3, so a key can't be taken for a position: the last reason has index 2 but key
 * "4".
 */
const reasons = [
  { key: '1', text: '我不想买了' },
  { key: '2', text: '信息填写错误，重新拍' },
  { key: '4', text: '其他原因' },
];

/**
 * Replaced by each call of serve, so the helpers read it when they are called and count only the
 * requests since then.
 */
let backend: ReturnType<typeof fakeFetch>;

function serve(cancelAnswer: () => FakeReply = () => ({ body: { message: '取消成功', result: null } })) {
  backend = fakeFetch((call: FetchCall) => {
    // Has to be tested before the cancel address, which is a prefix of this one and would
    // otherwise answer the request for the reasons too.
    if (call.url.includes('/order/Order/cancelTip')) {
      return reply({ body: { message: 'success', result: { cancel_list: reasons } } });
    }
    if (call.url.includes('/order/Order/cancel')) return reply(cancelAnswer());
    return reply({ status: 404, body: { message: '接口不存在', result: null } });
  });
}

/**
 * The question mark right after "cancel" keeps the cancelTip requests out of the count.
 */
const cancelCalls = () => backend.calls.filter((call) => /\/order\/Order\/cancel\?/.test(call.url));
/** The button stops the tap from reaching the views around it, so it needs a real event. */
const tapConfirm = () => fireEvent.press(screen.getByText('确定'), { stopPropagation: () => {} });
const selected = (key: string) =>
  screen.getByTestId(`order-cancel-reason-${key}`).props.accessibilityState?.selected;

function mount(props: OrderCancelProps = { no: '2027001' }) {
  const store = createAppStore();
  const handlers = { onCancel: jest.fn(), onClose: jest.fn() };
  const view = render(
    <Provider store={store}>
      <OrderCancel {...handlers} {...props} />
    </Provider>,
  );
  // Uses the same store and handlers again, so the component keeps its state and only its props
  // change.
  const rerender = (next: OrderCancelProps) =>
    view.rerender(
      <Provider store={store}>
        <OrderCancel {...handlers} {...next} />
      </Provider>,
    );
  return { ...handlers, rerender };
}

async function opened() {
  const mounted = mount();
  await screen.findByText('我不想买了');
  return mounted;
}

beforeEach(() => {
  // Animations jump to their end value at once; the callback given to start is ignored, as these
  // tests don't depend on it.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    start: () => (value as Animated.Value).setValue(config.toValue as number),
    stop: () => {},
    reset: () => {},
  }));
  fakeDialog.reset();
  serve();
});

afterEach(() => jest.restoreAllMocks());

it('loads the reasons of a new order number and shows them under "取消订单"', async () => {
  await opened();
  expect(screen.getByText('取消订单')).toBeTruthy();
  expect(screen.getByText('其他原因')).toBeTruthy();
  expect(backend.calls[0]?.url).toContain('/order/Order/cancelTip?');
  expect(backend.calls[0]?.url).toContain('order_no=2027001');
  expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
});

it('stays hidden and calls onClose when the reasons cannot be loaded', async () => {
  fakeFetch(() => reply({ status: 400, body: { message: '订单当前状态不能取消', result: null } }));
  // Mounted without waiting for a reason to appear, since the sheet never opens here.
  const { onClose } = mount();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('取消订单')).toBeNull();
  expect(fakeDialog.calls.toasts).toEqual(['订单当前状态不能取消']);
});

it('"确定" without a chosen reason sends nothing and keeps the sheet', async () => {
  await opened();
  tapConfirm();
  await waitFor(() => expect(fakeDialog.calls.modals).toEqual([]));
  expect(cancelCalls()).toEqual([]);
  expect(screen.getByText('取消订单')).toBeTruthy();
});

it('marks one reason at a time', async () => {
  await opened();
  fireEvent.press(screen.getByText('我不想买了'));
  expect(selected('1')).toBe(true);
  fireEvent.press(screen.getByText('其他原因'));
  expect(selected('1')).toBe(false);
  expect(selected('4')).toBe(true);
});

it('cancels with the chosen key, then hides and calls onCancel, not onClose', async () => {
  const { onCancel, onClose } = await opened();
  fireEvent.press(screen.getByText('信息填写错误，重新拍'));
  tapConfirm();
  await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
  expect(fakeDialog.calls.modals[0]).toMatchObject({
    title: '取消订单',
    content: '您确定要取消这个订单吗？',
  });
  expect(cancelCalls()).toHaveLength(1);
  // The second reason sits at index 1 and has key "2", so this value shows that the key is sent
  // and not the position.
  expect(cancelCalls()[0]?.url).toContain('cancel_type=2');
  expect(fakeDialog.calls.toasts).toEqual(['取消成功']);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.queryByText('取消订单')).toBeNull();
});

// The last column is the number of cancel requests: a declined confirmation stops before the
// backend is asked, a refusal comes after one request.
it.each([
  ['the confirmation is declined', () => fakeDialog.answerNext({ confirm: false, cancel: true }), 0],
  [
    'the backend refuses',
    () => serve(() => ({ status: 400, body: { message: '订单已支付', result: null } })),
    1,
  ],
])('keeps the sheet open with the same reason chosen when %s', async (_case, arrange, requests) => {
  const { onCancel, onClose } = await opened();
  arrange();
  fireEvent.press(screen.getByText('其他原因'));
  tapConfirm();
  await waitFor(() => expect(fakeDialog.calls.modals).toHaveLength(1));
  await waitFor(() => expect(cancelCalls()).toHaveLength(requests));
  // Gives late handlers time to run, so that the checks for calls that must not happen mean
  // something.
  await new Promise((wake) => setTimeout(wake, 10));
  expect(onCancel).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  expect(selected('4')).toBe(true);
});

it('the close mark hides the sheet and calls onClose; the next opening starts without a choice', async () => {
  const { onClose, rerender } = await opened();
  fireEvent.press(screen.getByText('我不想买了'));
  fireEvent.press(screen.getByTestId('order-cancel-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('取消订单')).toBeNull();
  // The reasons load again only when the number changes, so it is cleared first; passing the same
  // number again would not open the sheet.
  rerender({ no: '' });
  rerender({ no: '2027001' });
  await screen.findByText('我不想买了');
  expect(selected('1')).toBe(false);
});
