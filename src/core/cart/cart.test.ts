/*
 * Runs the cart badge and `addCart` against the store and the session, with the request, the
 * configuration and the dialog replaced. Signing in or out runs the listener that
 * `initCartTabbarNumber` registered, the fake clock steps over its 1500 ms delay, and `badge`
 * reads the result back from the store. Session, listener and tab bar live at module level and
 * outlast a case, so each case starts by resetting them.
 */
import { request } from '@/core/api/request';
import { getConfig, type InitConfig } from '@/core/config/initConfig';
import { AppGlobals } from '@/core/globals';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { offUserStatus, setUserStatus } from '@/core/session/session';
import { getStore } from '@/core/store/store';
import { setTabbar } from '@/core/store/tabbar';

import { addCart, initCartTabbarNumber, setCartTabbarNumber } from './cart';
import { logger } from '@/core/utils/log';

// The cart loads its endpoints by a dynamic import; that module receives this mock as well, so the
// real URLs and fields reach `requestMock`.
jest.mock('@/core/api/request', () => ({ request: jest.fn() }));
jest.mock('@/core/config/initConfig', () => ({ getConfig: jest.fn() }));

const requestMock = jest.mocked(request);
const getConfigMock = jest.mocked(getConfig);

const badge = () =>
  getStore()
    .getState()
    .tabbar.list.find((item) => item.control === 'cart')?.number;

/**
 * The token is set before the status is announced, so whatever runs on the change already finds
 * it.
 */
function signIn() {
  AppGlobals.userInfo = { token: 't' };
  setUserStatus(true, 'login');
}
function signOut() {
  AppGlobals.userInfo = {};
  setUserStatus(false);
}

/**
 * The cast lets a case configure any value, such as null or the text '3'.
 */
const withTotal = (total: unknown): InitConfig => ({ order: { cart: { total: total as number } } });

// The listener of the case before is removed ahead of the sign-out; otherwise that sign-out would
// still run it. The new tab bar then starts the cart's badge at 0.
beforeEach(() => {
  jest.useFakeTimers();
  requestMock.mockReset();
  fakeDialog.reset();
  offUserStatus();
  signOut();
  getStore().dispatch(
    setTabbar([
      { type: 'component', control: 'diy' },
      { type: 'component', control: 'cart' },
    ]),
  );
});
afterEach(() => jest.useRealTimers());

describe('cart badge', () => {
  // A configured null counts as no total, which is why this case reaches the request.
  it('follows order/Cart/total 1500 ms after a sign-in and drops to 0 at the sign-out', async () => {
    getConfigMock.mockResolvedValue(withTotal(null));
    requestMock.mockResolvedValue({ total: 7 });
    await initCartTabbarNumber();
    signIn();
    await jest.advanceTimersByTimeAsync(1499);
    expect(requestMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(requestMock).toHaveBeenCalledWith(expect.objectContaining({ url: 'order/Cart/total' }));
    expect(badge()).toBe(7);
    signOut();
    // No time needs to pass, but the listener awaits the configuration, so its promise chain has
    // to run before the badge is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(badge()).toBe(0);
  });

  it('takes the configured total at every sign-in and never fetches', async () => {
    getConfigMock.mockResolvedValue(withTotal('3'));
    await initCartTabbarNumber();
    signIn();
    await jest.advanceTimersByTimeAsync(2000);
    expect(badge()).toBe(3);
    signOut();
    await jest.advanceTimersByTimeAsync(0);
    expect(badge()).toBe(0);
    expect(requestMock).not.toHaveBeenCalled();
  });

  // The timer still fires at 1500 ms; it finds nobody signed in and stops before the request.
  it('fetches nothing when the user signs out within 1500 ms', async () => {
    getConfigMock.mockResolvedValue({});
    await initCartTabbarNumber();
    signIn();
    await jest.advanceTimersByTimeAsync(500);
    signOut();
    await jest.advanceTimersByTimeAsync(2000);
    expect(requestMock).not.toHaveBeenCalled();
    expect(badge()).toBe(0);
  });

  it('runs at once for a restored user and stays one listener however often start-up registers it', async () => {
    getConfigMock.mockResolvedValue({});
    requestMock.mockResolvedValue({ total: 2 });
    // The sign-in comes before the registration, so the badge can only reach 2 if registering runs
    // the listener for the present status.
    signIn();
    await initCartTabbarNumber();
    await initCartTabbarNumber();
    await jest.advanceTimersByTimeAsync(1500);
    expect(badge()).toBe(2);
    requestMock.mockClear();
    signOut();
    signIn();
    await jest.advanceTimersByTimeAsync(1500);
    // Two registrations that both stayed would make two requests here.
    expect(requestMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the badge when the total cannot be had', async () => {
    getConfigMock.mockResolvedValue({});
    requestMock.mockRejectedValue({ message: 'x', code: 500 });
    const log = jest.spyOn(logger, 'log');
    // A badge of 6 set beforehand tells "kept" apart from "reset to 0".
    setCartTabbarNumber(6);
    await initCartTabbarNumber();
    signIn();
    await jest.advanceTimersByTimeAsync(1500);
    expect(log).toHaveBeenCalledWith('无法获取购物车数量', { message: 'x', code: 500 });
    expect(badge()).toBe(6);
    log.mockRestore();
  });
});

// Only `false` and the empty text mean ordinary goods; both send `snapup_id` as ''. The id 9
// changes the endpoint and is sent as it is.
describe('addCart', () => {
  it.each([
    ['ordinary goods', false, 'mall/Mall/addCart', ''],
    ['an empty snap-up id', '', 'mall/Mall/addCart', ''],
    ['snap-up goods', 9, 'snapup/Snapup/addCart', 9],
  ] as const)('sends %s to the right cart', async (_name, snapupId, url, sent) => {
    requestMock.mockResolvedValue({ cart: { number: 5 } });
    await expect(addCart(1, 2, 3, false, snapupId)).resolves.toBe(true);
    expect(requestMock).toHaveBeenCalledWith(
      expect.objectContaining({
        url,
        data: { mall_id: 1, snapup_id: sent, pro_id: 2, qty: 3 },
        showLoading: true,
        toastError: true,
      }),
    );
    expect(badge()).toBe(5);
    expect(fakeDialog.calls.toasts).toEqual(['加入成功']);
  });

  it('adds one by default, and a silent addition shows no toast but still sets the badge', async () => {
    requestMock.mockResolvedValue({ cart: { number: '8' } });
    await addCart(1, 2, undefined, true);
    expect(requestMock.mock.calls[0]?.[0]).toMatchObject({ data: { qty: 1, snapup_id: '' } });
    expect(fakeDialog.calls.toasts).toEqual([]);
    expect(badge()).toBe(8);
  });

  // The rejection leaves `addCart` before its toast and its badge update.
  it('rejects with the request error and leaves the badge alone', async () => {
    getStore().dispatch(setTabbar([{ type: 'component', control: 'cart' }]));
    requestMock.mockRejectedValue({ message: '库存不足', code: 400 });
    await expect(addCart(1, 2)).rejects.toEqual({ message: '库存不足', code: 400 });
    expect(badge()).toBe(0);
    expect(fakeDialog.calls.toasts).toEqual([]);
  });
});
