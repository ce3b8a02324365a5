/*
 * Tests the quick-buy control through the requests it sends and the texts it shows. The handle it
 * registers stands for the tab host: calling `componentTabbarShow` on it starts the first load.
 * The fake backend answers at once, except for checkout, which is held so that a second tap falls
 * into a running request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { heldRoute } from '@test/heldRoute';
import { endpointOf, fieldsOf, ok, shopBackend } from '@test/shopBackend';

import { QuickControl, type QuickControlHandle } from './QuickControl';

jest.mock('@/components/Header/Header', () => ({ Header: () => null }));

/**
 * The single product has `cart_qty` 2, so one tap on plus has to ask for a quantity of 3.
 */
const catalogue = {
  sidebarData: [{ class_id: 4, name: '日用' }],
  mallData: [
    {
      class_id: 41,
      name: '热卖',
      data: [{ mall_id: 6, title: '杯', price: '9.90', cart_qty: 2, products_id: 601, spec_data: [] }],
    },
  ],
  cartData: { list: {}, checked_items: 2, checked_total: '19.80' },
};

let server: ReturnType<typeof shopBackend>;
/** What the control asked the backend, as endpoint, method and fields. */
const asked = () => server.calls.map((call) => [endpointOf(call), call.method, fieldsOf(call)]);

/**
 * The control registers in a layout effect, so the handle is set once `render` returns; the getter
 * reads the latest one.
 */
function mount() {
  let handle: QuickControlHandle | undefined;
  render(<QuickControl onGetRef={(control) => (handle = control as QuickControlHandle)} />);
  return () => handle!;
}

beforeEach(() => {
  fakeDialog.reset();
  server = shopBackend({ 'mall/Quick/index': () => ok(catalogue), 'mall/Mall/addCart': () => ok(null) });
});

it('registers before loading and loads only when its tab is shown', async () => {
  const handle = mount();
  await act(async () => {});
  expect(server.calls).toHaveLength(0);
  expect(screen.getByText('— 暂无商品 —')).toBeTruthy();
  // The initial cart has no total, so nothing stands between the label and the unit.
  expect(screen.getByText('共计：元')).toBeTruthy();

  await act(async () => handle().componentTabbarShow());
  await waitFor(() => expect(screen.getByText('共计：19.80元')).toBeTruthy());
  // No class is known before the first answer, hence the empty id.
  expect(asked()).toEqual([['mall/Quick/index', 'POST', { id: '' }]]);
});

it('sets the new total on plus, reloads quietly, and the stepper tap opens no goods detail', async () => {
  const handle = mount();
  await act(async () => handle().componentTabbarShow());
  await waitFor(() => expect(server.calls).toHaveLength(1));

  await act(async () => fireEvent.press(screen.getByTestId('quick-goods-6-add')));
  // Three calls: the first load, the cart change and the quiet reload after it.
  await waitFor(() => expect(server.calls).toHaveLength(3));
  // The quantity is the new total, 2 + 1 = 3, not the step. The reload now names class 4, taken
  // from the first answer.
  expect(asked().slice(1)).toEqual([
    ['mall/Mall/addCart', 'GET', { mall_id: '6', type: 'quick', qty: '3', mode: '1', pro_id: '601' }],
    ['mall/Quick/index', 'POST', { id: 4 }],
  ]);
  // One pair for all three requests together.
  expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
  // The stepper sits inside the row's Pressable, which would open the goods page.
  expect(nav).not.toHaveBeenCalled();
});

it('sends one checkout request for two taps while the first runs', async () => {
  const checkout = heldRoute();
  // Only checkout is served: the tab is never shown here, so no catalogue is asked for.
  server = shopBackend({ 'order/Cart/submit': checkout.route });
  mount();
  fireEvent.press(screen.getByTestId('quick-submit'));
  fireEvent.press(screen.getByTestId('quick-submit'));
  const sent = await checkout.nth(1);
  // Lets pending work settle, so a second request would have shown up before the count.
  await act(async () => {});
  expect(checkout.calls).toHaveLength(1);
  expect(sent.fields).toEqual({ type: 'quick' });
  await sent.answer(ok({}));
  expect(nav).toHaveBeenCalledWith('main/order/create', { type: 'quick' });
});
