/*
 * Tests the parcel tracking page against a fake backend, with a fake clipboard and fake dialogs.
 * One case follows a successful load through to copying the number, the other a refused load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderPage } from '@test/renderPage';
import { ok, refuse, type Route } from '@test/shopBackend';
import { fakeClipboard } from '@/core/platform/clipboard/fake';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { OrderExpressPage } from './OrderExpressPage';

/**
 * The entries run from newest to oldest, so a page that sorted them by ascending date would fail
 * the order check.
 */
const tracking = {
  deliveryInfo: { delivery_id: 32, delivery_name: '顺丰速运', delivery_no: 'SF1032' },
  logList: [
    { msg: '【深圳市】已签收', date: '2024-05-08 10:02' },
    { msg: '【深圳市】派送中', date: '2024-05-08 08:30' },
  ],
};

/**
 * The test chooses the backend's reply; the page param stays '32', which the first case looks for
 * in the request address.
 */
function open(delivery: Route) {
  return renderPage('main/order/express', OrderExpressPage, {
    params: { delivery_id: '32' },
    member: { nickname: '演示顾客' },
    backend: { 'order/Order/delivery': delivery },
  });
}

// Toasts and clipboard text live in shared fakes, so they are cleared to keep one test's copy out
// of the next.
beforeEach(() => {
  fakeDialog.reset();
  fakeClipboard.state.text = '';
});

it('shows the number, the carrier and the tracking lines in the order given; the number can be copied', async () => {
  const { server } = open(() => ok(tracking));
  expect(await screen.findByTestId('delivery-no')).toHaveTextContent('运单号:SF1032');
  expect(server.calls[0]?.url).toContain('delivery_id=32');
  expect(screen.getByTestId('delivery-name')).toHaveTextContent('承运：顺丰速运');
  expect(screen.getByTestId('delivery-trace-0')).toHaveTextContent('【深圳市】已签收2024-05-08 10:02');
  expect(screen.getByTestId('delivery-trace-1')).toHaveTextContent('【深圳市】派送中2024-05-08 08:30');
  fireEvent.press(screen.getByTestId('delivery-copy'));
  await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['复制成功']));
  expect(fakeClipboard.state.text).toBe('SF1032');
});

// After the toast, the empty act lets remaining updates settle. A single call then shows that the
// failed load was not repeated by itself.
it("shows a failed load in place of the skeleton, as the client's toast does", async () => {
  const { server } = open(() => refuse('物流信息不存在'));
  await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['物流信息不存在']));
  await act(async () => {});
  expect(server.calls).toHaveLength(1);
  expect(screen.queryByTestId('delivery')).toBeNull();
  expect(screen.queryByTestId('skeleton')).toBeNull();
  expect(within(screen.getByTestId('scroll-info-failure')).getByText('物流信息不存在')).toBeOnTheScreen();
});
