/*
 * Runs the spec popup against a faked shop backend and checks the requests, messages and callbacks
 * that follow from its buttons. It covers adding to the cart, buying at once, snap-up goods and
 * changing the specs of an existing cart line. The calls are compared in the order they were made,
 * with the spec request first. The store is the app's shared one, so the cart badge is set back
 * before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { glyphOf } from '@/components/ShopIcon/ShopIcon';
import type { FetchCall } from '@test/fakeFetch';
import { endpointOf, fieldsOf, ok, refuse, shopBackend } from '@test/shopBackend';
import type { SkuMap, SpecGroup } from '@/core/goods/api';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { login } from '@/core/session/session';
import { getStore } from '@/core/store/store';
import { setTabbar } from '@/core/store/tabbar';

import { GoodsSpec, type GoodsSpecProps } from './GoodsSpec';
import { logger } from '@/core/utils/log';

// Only login is replaced, by one that succeeds at once; the rest of the session module stays real.
jest.mock('@/core/session/session', () => ({
  ...jest.requireActual('@/core/session/session'),
  login: jest.fn(() => Promise.resolve()),
}));

const groups: SpecGroup[] = [{ name: '颜色', value: ['红色', '蓝色'] }];
/**
 * The first SKU is sold out, and the second has a least quantity of 3, above the stepper's
 * starting 1. The quantity tests depend on that difference.
 */
const skus: SkuMap = {
  ':红色': { products_id: 11, store: 0, sell_price: '10' },
  ':蓝色': { products_id: 12, store: 4, sell_price: '12.50', min_num: 3 },
};

const backend = shopBackend;
const endpoints = (calls: FetchCall[]) => calls.map(endpointOf);

/**
 * Handlers come before props, so a test may replace them; the returned mocks are the default ones.
 */
function mount(props: Partial<GoodsSpecProps> = {}) {
  const handlers = { onClose: jest.fn(), onSuccess: jest.fn() };
  render(
    <Provider store={getStore()}>
      <GoodsSpec mallId={5} {...handlers} {...props} />
    </Provider>,
  );
  return handlers;
}

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }), { stopPropagation() {} });
/**
 * The badge is read from the first tabbar entry, which beforeEach makes the cart.
 */
const badge = () => getStore().getState().tabbar.list[0]?.number;
const specAnswer = () => ok({ skuList: skus, specList: groups });
const cartAnswer = (number: number) => () => ok({ cart: { number } });

// mockClear forgets recorded calls but keeps an implementation that a test has set.
beforeEach(() => {
  fakeDialog.reset();
  jest.mocked(nav).mockClear();
  jest.mocked(login).mockClear();
  getStore().dispatch(setTabbar([{ type: 'component', control: 'cart', number: 0 }]));
});

describe('GoodsSpec', () => {
  // The stepper still shows 1 when blue is added, but its least quantity is 3, so 3 is sent.
  it('starts on the first SKU even when sold out; "加入购物车" adds at least its least quantity', async () => {
    const { calls } = backend({ 'mall/Info/spec': specAnswer, 'mall/Mall/addCart': cartAnswer(3) });
    const { onClose } = mount();
    await screen.findByText('选择红色');
    press('蓝色');
    expect(screen.getByText('选择蓝色')).toBeTruthy();
    expect(screen.getByText('.50')).toBeTruthy();
    press('加入购物车');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Index 0 is the spec request, so the addition is the second call.
    expect(fieldsOf(calls[1]!)).toMatchObject({ mall_id: '5', pro_id: '12', qty: '3', snapup_id: '' });
    // The badge takes the count from the backend's answer rather than adding up locally.
    expect(badge()).toBe(3);
    expect(fakeDialog.calls.toasts).toEqual(['加入成功']);
  });

  it('"加入购物车" sends the stepper when it shows more than the least quantity', async () => {
    const { calls } = backend({ 'mall/Info/spec': specAnswer, 'mall/Mall/addCart': cartAnswer(5) });
    const { onClose } = mount();
    await screen.findByText('选择红色');
    press('蓝色');
    // Four presses take the stepper from 1 to 5, which is above the least quantity of 3 and is
    // therefore sent unchanged.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByText(glyphOf('add2')));
    expect(screen.getByTestId('goods-spec-number').props.children).toBe(5);
    press('加入购物车');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(fieldsOf(calls[1]!).qty).toBe('5');
  });

  // Without spec groups there is nothing to choose, so the popup looks for the SKU under the empty
  // key. A qty of null marks the case in which no addition may be sent.
  it.each([
    [
      'goods without spec groups go in at once with their least quantity',
      { '': { products_id: 7, store: 9, min_num: 2 } },
      '2',
      ['加入成功'],
    ],
    [
      'a map without the empty key says so and still ends the popup',
      { ':x': { products_id: 7, store: 9 } },
      null,
      ['请选择规格'],
    ],
  ])('%s', async (_name, skuList: SkuMap, qty, toasts) => {
    const { calls } = backend({
      'mall/Info/spec': () => ok({ skuList, specList: [] }),
      'mall/Mall/addCart': cartAnswer(2),
    });
    const { onClose } = mount();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The sheet is not on screen in either case; the popup finishes by calling onClose.
    expect(screen.queryByTestId('goods-spec')).toBeNull();
    expect(calls.length).toBe(qty === null ? 1 : 2);
    if (qty !== null) expect(fieldsOf(calls[1]!).qty).toBe(qty);
    expect(fakeDialog.calls.toasts).toEqual(toasts);
  });

  // A refused addition closes the popup too, unlike a refused purchase, which keeps it open.
  it('an addition the backend refuses shows its message, leaves the badge and closes the popup', async () => {
    backend({ 'mall/Info/spec': specAnswer, 'mall/Mall/addCart': () => refuse('商品已售罄') });
    const { onClose } = mount();
    await screen.findByText('选择红色');
    press('加入购物车');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(fakeDialog.calls.toasts).toEqual(['商品已售罄']);
    expect(badge()).toBe(0);
  });

  it('signed out: the sign-in comes first, then the same addition goes through', async () => {
    // Set by the mocked login and read by the cart answer, so the second addition can succeed only
    // if the sign-in came between the two.
    let signedIn = false;
    jest.mocked(login).mockImplementation(() => {
      signedIn = true;
      return Promise.resolve();
    });
    const { calls } = backend({
      'mall/Info/spec': specAnswer,
      'mall/Mall/addCart': () => (signedIn ? ok({ cart: { number: 1 } }) : refuse('请先登录', 401)),
    });
    const { onClose } = mount();
    await screen.findByText('选择红色');
    press('加入购物车');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(login).toHaveBeenCalledTimes(1);
    // The spec request is not repeated after the sign-in; only the refused addition is.
    expect(endpoints(calls)).toEqual(['mall/Info/spec', 'mall/Mall/addCart', 'mall/Mall/addCart']);
    expect(badge()).toBe(1);
  });

  // Buying does not raise the quantity to the least one: blue needs 3 for the cart, yet the
  // stepper's 1 is sent.
  it('buys the stepper quantity at once and opens the checkout with the token', async () => {
    const { calls } = backend({
      'mall/Info/spec': specAnswer,
      'mall/Mall/buyCart': () => ok({ quick: 'mall-5-12-1' }),
    });
    const { onClose } = mount();
    await screen.findByText('选择红色');
    press('蓝色');
    press('立即购买');
    await waitFor(() =>
      expect(nav).toHaveBeenCalledWith('main/order/create', { quick: 'mall-5-12-1', snapup: '' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(calls[1]!.method).toBe('POST');
    // toEqual compares the whole body, so a snap-up id in an ordinary purchase would fail here.
    expect(fieldsOf(calls[1]!)).toEqual({ mall_id: 5, pro_id: 12, qty: 1 });
  });

  // The popup neither closes nor opens the checkout, so the buyer can change the choice and press
  // again.
  it('a refused purchase shows the message and keeps the popup for another try', async () => {
    backend({ 'mall/Info/spec': specAnswer, 'mall/Mall/buyCart': () => refuse('库存不足') });
    const { onClose } = mount();
    await screen.findByText('选择红色');
    press('立即购买');
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['库存不足']));
    expect(onClose).not.toHaveBeenCalled();
    expect(nav).not.toHaveBeenCalled();
    expect(screen.getByTestId('goods-spec')).toBeTruthy();
  });

  // The snap-up id replaces the goods id in the spec request and travels with the purchase. The
  // checkout receives snapup 1, where an ordinary purchase passes the empty text.
  it('snap-up goods: snap-up endpoints, no cart button, and the checkout learns it is a snap-up', async () => {
    const { calls } = backend({
      'snapup/Info/spec': specAnswer,
      'snapup/Snapup/buyCart': () => ok({ quick: 'snapup-31-12-1' }),
    });
    mount({ goodsSpecSnapupId: 31 });
    await screen.findByText('选择红色');
    expect(screen.queryByText('加入购物车')).toBeNull();
    press('立即购买');
    await waitFor(() =>
      expect(nav).toHaveBeenCalledWith('main/order/create', { quick: 'snapup-31-12-1', snapup: 1 }),
    );
    expect(fieldsOf(calls[0]!)).toEqual({ id: '31' });
    expect(fieldsOf(calls[1]!)).toMatchObject({ snapup_id: 31 });
  });

  // Without specs there is nothing to show, so the popup reports the message and ends.
  it('a failed spec request closes the popup', async () => {
    backend({ 'mall/Info/spec': () => refuse('商品不存在', 404) });
    const { onClose } = mount();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(fakeDialog.calls.toasts).toEqual(['商品不存在']);
  });

  describe('a cart line', () => {
    // The rowId names the line to replace, and its options must lead back to the blue SKU when the
    // popup opens.
    const line = { rowId: 'r9', options: [{ name: '颜色', value: '蓝色' }], qty: 2 };
    let log: jest.SpyInstance;
    // The spy lets the failure tests check what is logged; it is removed after each test so that
    // calls do not add up.
    beforeEach(() => {
      log = jest.spyOn(logger, 'log');
    });
    afterEach(() => log.mockRestore());

    // The line's quantity of 2 is sent although blue's least quantity is 3: changing specs must
    // not change how many the buyer has.
    it("starts from the line's values and replaces the line, keeping its quantity", async () => {
      const { calls } = backend({
        'mall/Info/spec': specAnswer,
        'order/Cart/del': () => ok(null),
        'mall/Mall/addCart': cartAnswer(2),
      });
      const { onClose, onSuccess } = mount(line);
      await screen.findByText('选择蓝色');
      expect(screen.queryByText('立即购买')).toBeNull();
      press('确定');
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // The old line is removed before the new one is added, so a failure between the two steps
      // needs the handling tested below.
      expect(endpoints(calls).slice(1)).toEqual(['order/Cart/del', 'mall/Mall/addCart']);
      expect(fieldsOf(calls[1]!)).toEqual({ rowid: 'r9' });
      expect(fieldsOf(calls[2]!)).toMatchObject({ pro_id: '12', qty: '2', snapup_id: '' });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      // A successful change shows no message, unlike an ordinary addition.
      expect(fakeDialog.calls.toasts).toEqual([]);
    });

    // The removal has already gone through when the addition fails. The popup therefore stays open
    // with the choice, and onSuccess still runs so that the cart can show its real state.
    it('never loses the line: after a failed addition the cart reloads, and a retry only adds', async () => {
      // The answers are used up in order: the first addition fails, the retry succeeds.
      let addAnswers = [refuse('服务器错误', 500), ok({ cart: { number: 2 } })];
      const { calls } = backend({
        'mall/Info/spec': specAnswer,
        'order/Cart/del': () => ok(null),
        'mall/Mall/addCart': () => addAnswers.shift()!,
      });
      const { onClose, onSuccess } = mount(line);
      await screen.findByText('选择蓝色');
      press('确定');
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(onClose).not.toHaveBeenCalled();
      expect(fakeDialog.calls.toasts).toEqual(['服务器错误']);
      expect(log).toHaveBeenCalledWith('更换规格失败', { message: '服务器错误', code: 500 });

      press('确定');
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // The second press sends no removal, because the old line is already gone; repeating it
      // would ask for a row that no longer exists.
      expect(endpoints(calls).slice(1)).toEqual(['order/Cart/del', 'mall/Mall/addCart', 'mall/Mall/addCart']);
      expect(onSuccess).toHaveBeenCalledTimes(2);
      addAnswers = [];
    });

    // Nothing has changed on the backend at this point, so no addition follows and onSuccess is
    // not called.
    it('a failed removal keeps the popup and the line as they were', async () => {
      const { calls } = backend({
        'mall/Info/spec': specAnswer,
        'order/Cart/del': () => refuse('购物车商品不存在', 404),
      });
      const { onClose, onSuccess } = mount(line);
      await screen.findByText('选择蓝色');
      press('确定');
      await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['购物车商品不存在']));
      expect(endpoints(calls)).toEqual(['mall/Info/spec', 'order/Cart/del']);
      expect(log).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    });
  });
});
