/*
 * Mounts the cart control in the app's store against a fake backend and checks both what is drawn
 * and which requests go out. `groups` and `checkedTotal` play the backend's cart: a test changes
 * them and the next load carries the change, while requests that change the cart are only recorded
 * and leave them alone. Sign-in, tab bar and module list are shared globals, so they are set up
 * again before each test, ahead of `mount`. Counting the cart loads is the usual way to tell
 * whether an action was followed by a fresh load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import type { TabControlHandle } from '@/components/TabControl/types';
import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import { listArea } from '@test/listArea';
import '@test/linkMatchers';
import type { CartGroupRecord, CartLine } from '@/core/cart/api';
import { AppGlobals } from '@/core/globals';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { setUserStatus } from '@/core/session/session';
import { getStore } from '@/core/store/store';
import { setTabbar } from '@/core/store/tabbar';

import { CartControl } from './CartControl';

// The spec popup has its own tests; here it only reports back.
jest.mock('@/components/GoodsSpecPopup/GoodsSpec', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches its React Native components
  // itself instead of using imported ones.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    GoodsSpec: ({
      rowId,
      onSuccess,
      onClose,
    }: {
      rowId: string;
      onSuccess: () => void;
      onClose: () => void;
    }) => (
      <MockPressable
        testID="spec-popup"
        onPress={() => {
          // One press reports success and then closes, so a single tap covers both the reload and
          // the popup's removal.
          onSuccess();
          onClose();
        }}
      >
        <MockText>{`spec of ${rowId}`}</MockText>
      </MockPressable>
    ),
  };
});

/** A shop as the backend sends it; the lists it leaves out read as empty. */
type ShopAnswer = Omit<CartGroupRecord, 'coupons' | 'rewards'> &
  Partial<Pick<CartGroupRecord, 'coupons' | 'rewards'>>;

/**
 * Builds an available, checked row from its number: `line(1)` has rowid `r1`, app_id 501 and
 * quantity 1. `fields` is spread last, so it overrides these defaults.
 */
const line = (id: number, fields: Partial<CartLine> = {}): CartLine => ({
  id,
  rowid: `r${id}`,
  app_id: 500 + id,
  name: `商品${id}`,
  price: '10.00',
  qty: 1,
  checked: 1,
  options: [],
  ...fields,
});

/** The backend's cart; tests change it, and the next load shows the change. */
let groups: ShopAnswer[];
/**
 * Set by hand and not worked out from `groups`; a test that unchecks rows has to change both.
 */
let checkedTotal = { checked_items: 2, checked_total: '20.00' };
/** Answers held back until the test lets them go, by endpoint. */
let held: Map<string, () => void>;

/**
 * An entry in `answers` replaces the usual answer of its endpoint. An endpoint known to neither
 * gets a plain success with a null result, which is enough for the requests that change the cart.
 */
function backend(answers: Record<string, () => Response> = {}) {
  return fakeFetch(async (call: FetchCall) => {
    // Takes what stands between `/a/` and the query, so `/a/order/Cart/num?rowid=r2` gives
    // `order/Cart/num`.
    const endpoint = /\/a\/([^?]+)/.exec(call.url)?.[1] ?? '';
    // A key in `held` is what holds a request back; its first value is a dummy, replaced here by
    // the real release. The key stays until the test deletes it, and until then later requests to
    // that endpoint wait too. The answer is built after the release, so it shows the cart as it is
    // by then.
    const gate = held.get(endpoint);
    if (gate) await new Promise<void>((release) => held.set(endpoint, release));
    if (answers[endpoint]) return answers[endpoint]();
    switch (endpoint) {
      case 'index/Init/config':
        return reply({
          body: { message: '', result: { site: { config: { info_name: '演示商城', site_status: '1' } } } },
        });
      case 'order/Cart/index':
        return reply({
          body: { message: '', result: { cartData: groups, failureData: [], total: checkedTotal } },
        });
      case 'mall/List/index':
        return reply({ body: { message: '', result: { data: [] } } });
      default:
        return reply({ body: { message: 'success', result: null } });
    }
  });
}

/** Buttons stop their tap from reaching the row around them, so a tap carries an event. */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element, { stopPropagation() {} });

/**
 * Matches by substring of the URL and keeps the order of sending, so `[0]` is the first request to
 * that endpoint.
 */
const sent = (calls: FetchCall[], endpoint: string) => calls.filter((call) => call.url.includes(endpoint));
const loads = (calls: FetchCall[]) => sent(calls, 'order/Cart/index').length;

/**
 * The user info is set before the status is announced, so listeners that react at once find the
 * two in agreement.
 */
function signIn(signedIn: boolean) {
  AppGlobals.userInfo = signedIn ? { token: 'member-token' } : {};
  setUserStatus(signedIn, 'login');
}

/**
 * The empty async `act` lets the mount effects and promises that are already settled run inside
 * React's batching. It does not promise that the cart has arrived, which is why tests still wait
 * for a shop's name.
 */
async function mount(onGetRef?: (handle: TabControlHandle) => void) {
  render(
    <Provider store={getStore()}>
      <CartControl onGetRef={onGetRef} />
    </Provider>,
  );
  await act(async () => {});
}

// The cart is rebuilt for each test because tests write into it. r1 and r2 are checked, r2 moves
// in steps of 2 and falls under the reward, r3 is unavailable and r4 is an unchecked row of a
// second shop without coupons or rewards.
beforeEach(() => {
  fakeDialog.reset();
  jest.mocked(nav).mockClear();
  held = new Map();
  groups = [
    {
      store_id: 1,
      name: '自营店',
      coupons: [
        { coupon_id: 3, name: '无门槛5元', type: 1, reduce: '5.00', user_apply: '1', user_recrive: '0' },
      ],
      items: [line(1), line(2, { step_num: 2, qty: 2 }), line(3, { checked: 0, no_goods: 1 })],
      rewards: [{ id: 9, desc: '满199减20', has_id: [2] }],
    },
    { store_id: 2, name: '茶庄', items: [line(4, { checked: 0 })] },
  ];
  checkedTotal = { checked_items: 2, checked_total: '20.00' };
  // The cart tab is entry 0 of the bar, where the tests read the badge.
  getStore().dispatch(setTabbar([{ type: 'component', control: 'cart', text: '购物车' }], 0));
  // Having `store` in the module list switches the shops on; the test of the shop-less heading
  // empties the list.
  AppGlobals.module = ['store'];
  signIn(true);
});

afterEach(() => signIn(false));

describe('CartControl', () => {
  it('asks a signed-out member to sign in and loads nothing', async () => {
    signIn(false);
    const { calls } = backend();
    await mount();
    expect(screen.getByText('登陆后才能查看购物车')).toBeTruthy();
    // Counted after `mount` has flushed the effects, so a load started on mounting would show
    // here.
    expect(loads(calls)).toBe(0);
  });

  it('shows the shops with their rewards, the totals and the badge', async () => {
    backend();
    await mount();
    await screen.findByText('自营店');
    expect(screen.getByText('满199减20')).toBeTruthy();
    expect(screen.getByText('结算(2)')).toBeTruthy();
    expect(screen.getByText('￥20.00')).toBeTruthy();
    expect(getStore().getState().tabbar.list[0]!.number).toBe(2);
    // The rows of no reward stand after the reward's row.
    const rows = screen.getAllByTestId(/^cart-line-r\d$/).map((row) => row.props.testID);
    expect(rows).toEqual(['cart-line-r2', 'cart-line-r1', 'cart-line-r3', 'cart-line-r4']);
  });

  it('sends the toggled checked list and loads again; an unavailable row is refused', async () => {
    const { calls } = backend();
    await mount();
    await screen.findByText('自营店');
    tap(screen.getByTestId('cart-line-mark-r1'));
    await waitFor(() => expect(loads(calls)).toBe(2));
    // r1 and r2 were checked, so a tap on r1 leaves `['r2']`: the request carries the whole new
    // list and not the one row that changed.
    expect(JSON.parse(sent(calls, 'order/Cart/checked')[0]!.body!)).toEqual({ checked: ['r2'] });

    tap(screen.getByTestId('cart-line-mark-r3'));
    expect(fakeDialog.calls.toasts).toEqual(['该商品暂时无货']);
    // Still one request, the one for r1; the refusal of r3 is decided in the control.
    expect(sent(calls, 'order/Cart/checked')).toHaveLength(1);

    tap(screen.getByTestId('cart-check-all'));
    await waitFor(() => expect(sent(calls, 'order/Cart/checked')).toHaveLength(2));
    // The fake kept r1 and r2 checked, but r4 is not, so "全选" checks everything it can. The
    // unavailable r3 is left out.
    expect(JSON.parse(sent(calls, 'order/Cart/checked')[1]!.body!)).toEqual({ checked: ['r1', 'r2', 'r4'] });
  });

  it('loads once more when a load is asked for while one is under way', async () => {
    const { calls } = backend();
    let handle: TabControlHandle | undefined;
    await mount((control) => (handle = control));
    await screen.findByText('自营店');
    // The hold starts only after the first load is through, so it catches the second one.
    held.set('order/Cart/index', () => {});
    act(() => handle!.componentTabbarShow!());
    await waitFor(() => expect(loads(calls)).toBe(2));
    // Two more asks while it is out: remembered once.
    groups[0]!.name = '改名后的店';
    act(() => handle!.componentTabbarShow!());
    act(() => handle!.componentTabbarShow!());
    const release = held.get('order/Cart/index')!;
    // The key goes before the release, otherwise the follow-up load would be held as well.
    held.delete('order/Cart/index');
    await act(async () => release());
    await screen.findByText('改名后的店');
    // The first load, the held one, and a single follow-up for the two asks made meanwhile.
    expect(loads(calls)).toBe(3);
  });

  // r2 has quantity 2 and step 2: a decrease would give 0, below one step, and an increase gives
  // 4, as the URL check at the end expects.
  it.each([
    ['a decrease to below one step is refused without a request', 'r2', '减少数量', ['不能少于2件商品'], 0],
    ['an increase goes up by the step', 'r2', '增加数量', [], 1],
  ])('quantities: %s', async (_name, rowid, label, toasts, requests) => {
    const { calls } = backend();
    await mount();
    await screen.findByText('自营店');
    const row = screen.getByTestId(`cart-line-${rowid}`);
    tap(within(row).getByLabelText(label));
    await act(async () => {});
    expect(fakeDialog.calls.toasts).toEqual(toasts);
    expect(sent(calls, 'order/Cart/num')).toHaveLength(requests);
    if (requests) expect(sent(calls, 'order/Cart/num')[0]!.url).toContain('rowid=r2&qty=4');
  });

  it('keeps the shown quantity and says why when a change is refused', async () => {
    const { calls } = backend({
      'order/Cart/num': () => reply({ status: 400, body: { message: '库存不足', result: null } }),
    });
    await mount();
    await screen.findByText('自营店');
    // The first "增加数量" on the page belongs to r2, because the reward's row is drawn ahead of the
    // shop's other rows.
    tap(screen.getAllByLabelText('增加数量')[0]);
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['库存不足']));
    // A refused quantity brings no fresh load; the row has kept showing the old number all along.
    expect(loads(calls)).toBe(1);
    expect(screen.getByTestId('cart-line-qty-r2')).toHaveTextContent('2');
  });

  it('deletes the marked rows in edit mode and stays in it', async () => {
    const { calls } = backend();
    await mount();
    await screen.findByText('自营店');
    tap(screen.getByText('管理'));
    tap(screen.getByText('删除'));
    expect(fakeDialog.calls.toasts).toEqual(['请选择要删除的商品']);
    // Unavailable rows can be marked too; "全选" with marks removes them all, without marks takes every row.
    tap(screen.getByTestId('cart-line-mark-r3'));
    // Traced through: r3 is marked, the first tap clears it, the second marks r1 to r4, and the
    // tap on r1 takes that one out, which leaves r2, r3 and r4 to delete.
    tap(screen.getByTestId('cart-check-all'));
    tap(screen.getByTestId('cart-check-all'));
    tap(screen.getByTestId('cart-line-mark-r1'));
    tap(screen.getByText('删除'));
    await waitFor(() => expect(loads(calls)).toBe(2));
    expect(JSON.parse(sent(calls, 'order/Cart/del')[0]!.body!)).toEqual({ rowid: 'r2,r3,r4' });
    // Marks made in edit mode stay in the control and do not touch the checked rows at the
    // backend.
    expect(sent(calls, 'order/Cart/checked')).toHaveLength(0);
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it('asks for a checked row before checkout and opens the checkout without parameters', async () => {
    backend();
    await mount();
    await screen.findByText('自营店');
    tap(screen.getByText('结算(2)'));
    expect(nav).toHaveBeenCalledWithLink('main/order/create');

    // Both halves are needed: the refusal looks at the checked rows, while the number on the
    // button comes from the totals.
    groups.forEach((group) => group.items.forEach((item) => (item.checked = 0)));
    checkedTotal = { checked_items: 0, checked_total: '0.00' };
    act(() => fireEvent(screen.getByTestId('scroll-info-area'), 'refresh'));
    await screen.findByText('结算(0)');
    tap(screen.getByText('结算(0)'));
    expect(fakeDialog.calls.toasts).toEqual(['请选择商品']);
  });

  it('receives a shop coupon and shows it as used up', async () => {
    backend();
    await mount();
    await screen.findByText('自营店');
    tap(screen.getByText('优惠券'));
    await screen.findByText('可领取额优惠券');
    tap(screen.getByLabelText('领取'));
    // The coupon allows one receipt and had none, so raising the count from 0 to 1 uses it up and
    // its button changes.
    await screen.findByLabelText('去使用');
    tap(screen.getByLabelText('关闭'));
    expect(screen.queryByText('可领取额优惠券')).toBeNull();
  });

  it('changes a spec through the spec popup and loads again', async () => {
    // r4 starts without options; the test needs one for the row to show a spec that can be tapped.
    groups[1]!.items[0]!.options = [{ name: '规格', value: '250g' }];
    const { calls } = backend();
    await mount();
    await screen.findByText('250g ');
    tap(screen.getByTestId('cart-line-spec-r4'));
    tap(await screen.findByText('spec of r4'));
    await waitFor(() => expect(loads(calls)).toBe(2));
    expect(screen.queryByTestId('spec-popup')).toBeNull();
  });

  it('heads every group with the site name, without links, when shops are off', async () => {
    AppGlobals.module = [];
    backend();
    await mount();
    await waitFor(() => expect(screen.getAllByText('演示商城')).toHaveLength(2));
    // The tap must do nothing here, whereas with shops on the same heading opens the shop.
    tap(screen.getAllByText('演示商城')[0]);
    expect(nav).not.toHaveBeenCalled();
  });

  it('draws no empty block when the first load fails, since nothing is known of the cart', async () => {
    backend({
      'order/Cart/index': () => reply({ status: 500, body: { message: '网络错误', result: null } }),
    });
    await mount();
    // A failed first load leaves the list without rows, yet that must not be taken for an empty
    // cart.
    await waitFor(() => expect(screen.queryByTestId('scroll-info-empty')).toBeNull());
    expect(screen.queryByText('购物车什么都没有')).toBeNull();
  });

  it('keeps the cart it shows when a later load fails', async () => {
    // Read at each request, so one backend can answer the first load and fail the next.
    let down = false;
    const { calls } = backend({
      'order/Cart/index': () =>
        down
          ? reply({ status: 500, body: { message: '网络错误', result: null } })
          : reply({
              body: { message: '', result: { cartData: groups, failureData: [], total: checkedTotal } },
            }),
    });
    await mount();
    await screen.findByText('自营店');
    down = true;
    await listArea.pull();
    await waitFor(() => expect(loads(calls)).toBe(2));
    expect(screen.getByText('自营店')).toBeTruthy();
    expect(screen.queryByText('购物车什么都没有')).toBeNull();
  });

  it('empties to the placeholder at sign-out and leaves the badge alone', async () => {
    backend();
    await mount();
    await screen.findByText('自营店');
    act(() => signIn(false));
    expect(screen.queryByText('自营店')).toBeNull();
    expect(screen.getByText('登陆后才能查看购物车')).toBeTruthy();
    // The badge keeps the 2 of the last loaded cart, since emptying the list brings no new totals.
    expect(getStore().getState().tabbar.list[0]!.number).toBe(2);
  });
});
