/*
 * Checks the page where a buyer enters the carrier and number of a return shipment: what is sent,
 * what follows a success or a refusal, and how the rows are divided. The backend answers after a
 * delay and the fake clock is moved by hand, so a test can look at the page before, during and
 * after a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';
import { nav } from '@/core/navigation/nav';
import { getCurrentPages } from '@/core/navigation/pageRuntime';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { AfterServiceExpressPage } from './AfterServiceExpressPage';

const DELIVERY = 'order/Refund/delivery';

/** The entry opened over the detail, with the parameters the detail gives it; answers come after 300 ms. */
async function open(answer: () => FakeReply) {
  const view = renderPage('main/after_service/detail', () => null, {
    member: { nickname: '售后买家' },
    backend: { [DELIVERY]: () => new Promise((settle) => setTimeout(() => settle(answer()), 300)) },
    pages: { 'main/after_service/express': AfterServiceExpressPage },
  });
  await act(async () =>
    nav('main/after_service/express', { refund_no: 'RF22000002', delivery_name: '', delivery_no: '' }),
  );
  await screen.findByText('填写物流');
  return view;
}

/**
 * Each body is parsed, so the length of the result counts the requests and its items show what
 * they carried.
 */
const sent = (server: { calls: { url: string; body?: string }[] }) =>
  server.calls.filter((call) => call.url.includes(DELIVERY)).map((call) => JSON.parse(call.body!));
const submit = () => fireEvent.press(screen.getByTestId('refund-express-submit'));
/**
 * The asynchronous variant also lets promise callbacks run between timers, which the delayed
 * answer and the steps after it need.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // nextTick and setImmediate stay real, so that work queued through them still runs while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fakeDialog.reset();
});
afterEach(() => jest.useRealTimers());

it('sends carrier and number as typed, once for a double tap, and goes back 800 ms after "提交成功"', async () => {
  const { server } = await open(() => ok(null));
  fireEvent.changeText(screen.getByTestId('refund-express-name'), '圆通速递');
  fireEvent.changeText(screen.getByTestId('refund-express-no'), 'YT2202200021');
  submit();
  // The clock has not moved since the first tap, so its request is still waiting for the answer.
  submit();
  await wait(300);
  expect(sent(server)).toEqual([
    { refund_no: 'RF22000002', delivery_name: '圆通速递', delivery_no: 'YT2202200021' },
  ]);
  expect(fakeDialog.calls.toasts).toEqual(['提交成功']);
  expect(fakeDialog.toastIcons).toEqual(['success']);
  // Of the 800 ms after the answer, 799 have now passed and the page must still be there; the one
  // that follows takes it back.
  await wait(799);
  expect(getCurrentPages().at(-1)?.route).toBe('main/after_service/express');
  await wait(1);
  await waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe('main/after_service/detail'));
});

it('sends empty texts too, and keeps what was typed after a refusal for another try', async () => {
  // open gets a function that calls this variable, so a later assignment changes the next answer.
  let answer = () => refuse('请填写物流公司');
  const { server } = await open(() => answer());
  expect(screen.getAllByPlaceholderText('填写')).toHaveLength(2);
  submit();
  await wait(300);
  expect(sent(server)).toEqual([{ refund_no: 'RF22000002', delivery_name: '', delivery_no: '' }]);
  expect(fakeDialog.calls.toasts).toEqual(['请填写物流公司']);
  fireEvent.changeText(screen.getByTestId('refund-express-name'), '圆通速递');
  answer = () => refuse('请填写物流单号');
  submit();
  await wait(300);
  expect(screen.getByTestId('refund-express-name').props.value).toBe('圆通速递');
  expect(getCurrentPages().at(-1)?.route).toBe('main/after_service/express');
  expect(sent(server)).toHaveLength(2);
  expect(fakeDialog.calls.toasts).toEqual(['请填写物流公司', '请填写物流单号']);
});

it('draws the divider under the carrier row only, not under the last row of the card', async () => {
  await open(() => ok(null));
  /** The bottom border of the row around a field: the first view that holds the field. */
  const divider = (testID: string) => {
    let row = screen.getByTestId(testID).parent;
    while (row && row.type !== 'View') row = row.parent;
    // flatten merges a list of styles into one object with later entries winning, so the width
    // read here is the one in effect.
    return StyleSheet.flatten(row?.props.style as StyleProp<ViewStyle>).borderBottomWidth;
  };
  expect(divider('refund-express-name')).toBeGreaterThan(0);
  // Zero has to be set explicitly: with no width at all the value would be undefined and the check
  // would fail.
  expect(divider('refund-express-no')).toBe(0);
});
