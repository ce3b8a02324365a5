/*
 * Tests the return shipment's tracking page. `open` renders it with number and carrier as route
 * params and a faked answer for the traces. The tests check that the params show without waiting
 * for that answer, and that the list stays empty when no traces can be had.
 */
import { act, screen } from '@testing-library/react-native';

import type { FakeReply } from '@test/fakeFetch';
import { renderPage } from '@test/renderPage';
import { ok, refuse } from '@test/shopBackend';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { AfterServiceLogisticsPage } from './AfterServiceLogisticsPage';

const EXPRESS = 'order/Refund/getExpress';

async function open(answer: () => FakeReply | Promise<FakeReply>) {
  const view = renderPage('main/after_service/logistics', AfterServiceLogisticsPage, {
    params: { refund_no: 'RF22000003', delivery_name: '顺丰速运', delivery_no: 'SF2202200031' },
    backend: { [EXPRESS]: answer },
  });
  await screen.findByText('物流跟踪');
  return view;
}

/**
 * The digit in the pattern limits the matches to numbered trace lines.
 */
const traces = () => screen.queryAllByTestId(/^delivery-trace-\d/);

beforeEach(() => fakeDialog.reset());

it('shows the number with a blank after the colon and the carrier at once, and the traces when they come', async () => {
  // Does nothing until the backend has been called; from then on it releases the held answer.
  let settle: () => void = () => {};
  const { server } = await open(
    () =>
      new Promise((resolve) => {
        settle = () =>
          resolve(
            ok({
              express: {
                traces: [
                  { date: '2026-05-13 10:00:00', msg: '【杭州市】快件已到达杭州余杭集散中心' },
                  { date: '2026-05-12 12:00:00', msg: '【上海市】顺丰速运已收取快件' },
                ],
              },
            }),
          );
      }),
  );
  expect(server.calls.map((call) => call.url)).toContainEqual(
    expect.stringContaining(`${EXPRESS}?refund_no=RF22000003`),
  );
  // Compares the raw children, so the blank after the colon is checked exactly.
  expect(screen.getByTestId('delivery-no').props.children).toEqual(['运单号: ', 'SF2202200031']);
  expect(screen.getByTestId('delivery-name')).toHaveTextContent('承运：顺丰速运');
  // The answer is still held back here, yet number and carrier are already drawn.
  expect(traces()).toHaveLength(0);
  await act(async () => settle());
  expect(traces()).toHaveLength(2);
  expect(traces()[0]).toHaveTextContent('【杭州市】快件已到达杭州余杭集散中心2026-05-13 10:00:00');
});

// Only the refusal leads to a toast; the two answers without traces pass silently.
it.each([
  ['an answer without express', () => ok(null), []],
  ['an express without traces', () => ok({ express: { delivery_no: 'SF2202200031' } }), []],
  ['a refusal, which the client shows', () => refuse('暂无物流信息', 404), ['暂无物流信息']],
])('keeps the list empty after %s', async (_what, answer, toasts) => {
  await open(answer);
  await act(async () => {});
  expect(screen.getByTestId('delivery-no')).toHaveTextContent('运单号: SF2202200031');
  expect(traces()).toHaveLength(0);
  expect(fakeDialog.calls.toasts).toEqual(toasts);
});
