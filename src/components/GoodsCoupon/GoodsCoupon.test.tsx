/*
 * Drives the coupon cards through presses on their strips and checks the requests sent, the toasts
 * shown and the pages opened. `backend` answers the requests, `show` mounts the cards under a new
 * store, and `Host` plays the parent that owns the list and raises the received count. Tests that
 * expect a card to change state go through `Host`; the others pass a fixed list. Receiving is
 * asynchronous, so a test waits for its result before pressing again or counting requests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { fakeFetch, reply, type FetchCall } from '@test/fakeFetch';
import type { Coupon } from '@/core/coupon/api';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';
import { createAppStore } from '@/core/store/store';

import { GoodsCoupon, type GoodsCouponProps } from './GoodsCoupon';

/**
 * The limit, the received count and the status are left out, so each test spreads in the ones it
 * depends on.
 */
const limited: Coupon = { coupon_id: 7, name: '满100减10', type: 1, reduce: '10.00', threshold: '100.00' };

/**
 * Both receive addresses must match: the ordinary one ends in lower-case `Coupon/receive`, the
 * snap-up one contains `Receive`. Other addresses get a 404, so a wrong path can't pass as a
 * success.
 */
function backend(status = 200) {
  return fakeFetch((call: FetchCall) =>
    call.url.includes('Receive') || call.url.includes('Coupon/receive')
      ? reply({ status, body: { message: status === 200 ? 'success' : '已领完', result: null } })
      : reply({ status: 404, body: { message: '接口不存在', result: null } }),
  );
}

/** A host that raises the count, as the cart does; `follow` false leaves the record as it was. */
function Host({
  coupons,
  follow = true,
  ...props
}: { coupons: Coupon[]; follow?: boolean } & GoodsCouponProps) {
  // The prop only seeds the state; from then on the count changes through `onCouponReceive` alone.
  const [list, setList] = useState(coupons);
  const onCouponReceive = (index: number) => {
    if (!follow) return;
    setList((current) =>
      current.map((coupon, at) =>
        at === index ? { ...coupon, user_recrive: Number(coupon.user_recrive ?? 0) + 1 } : coupon,
      ),
    );
  };
  // `list` and the callback come after the spread, so they win over the same props passed to the
  // host.
  return <GoodsCoupon {...props} list={list} onCouponReceive={onCouponReceive} />;
}

function show(element: React.ReactElement) {
  // The cards read their theme from the store, so they can't render without the Provider.
  render(<Provider store={createAppStore()}>{element}</Provider>);
}

/**
 * The strip is found by its accessibility label because its visible text is split with a line
 * break between characters, so a search for the plain text would not match.
 */
const strip = (text: string) => screen.getByLabelText(text);
/**
 * Leaving off the first letter counts both `receive` and `settleCouponReceive`.
 */
const receives = (calls: FetchCall[]) => calls.filter((call) => call.url.includes('eceive')).length;

beforeEach(() => {
  // The fake dialog and the `nav` mock are shared by the tests, so calls left from one would break
  // the exact comparisons in the next.
  fakeDialog.reset();
  jest.mocked(nav).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('GoodsCoupon', () => {
  it('draws nothing for an absent list', () => {
    show(<GoodsCoupon />);
    expect(screen.queryByTestId('goods-coupon-card')).toBeNull();
  });

  it('receives once, then offers the goods once the host raised the count', async () => {
    const { calls } = backend();
    show(<Host coupons={[{ ...limited, user_apply: '1', user_recrive: 0 }]} />);
    expect(screen.getByText('满100可用')).toBeTruthy();
    fireEvent.press(strip('领取'));
    // The host raises the count from 0 to 1, which reaches the limit of 1, and the strip changes
    // from receiving to using.
    await screen.findByLabelText('去使用');
    expect(fakeDialog.calls.toasts).toEqual(['领取成功']);
    expect(calls[0]!.url).toContain('coupon/Coupon/receive?id=7');
    fireEvent.press(strip('去使用'));
    expect(nav).toHaveBeenCalledWith('main/list/index', {
      pageTitle: '优惠商品',
      has_type: 'coupon',
      has_id: 7,
      mode: 'goods',
    });
    // The second press opened the goods page and sent no further receive.
    expect(receives(calls)).toBe(1);
  });

  // The record still says 0 received, but the card's own tally went from 0 to 1 after the success,
  // so the second press stops at the limit of 1.
  it('sends nothing more at the limit when the host leaves the record as it was', async () => {
    const { calls } = backend();
    show(<Host follow={false} coupons={[{ ...limited, user_apply: '1', user_recrive: 0 }]} />);
    fireEvent.press(strip('领取'));
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['领取成功']));
    fireEvent.press(strip('领取'));
    await waitFor(() => expect(fakeDialog.calls.loading.length).toBe(2));
    expect(receives(calls)).toBe(1);
  });

  // The limit arrives as text, and "0" is a non-empty string and therefore truthy; it has to be
  // read as a number to mean no limit, even with 5 already received.
  it('receives without limit when the limit is the text "0"', async () => {
    const { calls } = backend();
    show(<Host coupons={[{ ...limited, user_apply: '0', user_recrive: 5 }]} />);
    fireEvent.press(strip('领取'));
    await waitFor(() => expect(receives(calls)).toBe(1));
    fireEvent.press(strip('领取'));
    await waitFor(() => expect(receives(calls)).toBe(2));
  });

  // A refusal skips the success handler, so the tally stays at 0, below the limit of 1, and the
  // second press sends another request.
  it('keeps the card and the tally after a refused receive', async () => {
    const { calls } = backend(400);
    const onCouponReceive = jest.fn();
    show(
      <GoodsCoupon
        list={[{ ...limited, user_apply: '1', user_recrive: 0 }]}
        onCouponReceive={onCouponReceive}
      />,
    );
    fireEvent.press(strip('领取'));
    await waitFor(() => expect(fakeDialog.calls.toasts).toEqual(['已领完']));
    fireEvent.press(strip('领取'));
    await waitFor(() => expect(receives(calls)).toBe(2));
    expect(onCouponReceive).not.toHaveBeenCalled();
  });

  // The snap-up branch returns right after going back, before the toast, the tally and the
  // callback.
  it('settles a snap-up by going back without a toast', async () => {
    const { calls } = backend();
    show(<GoodsCoupon snapup order_id={31} list={[{ ...limited, user_apply: '0' }]} />);
    fireEvent.press(strip('领取'));
    await waitFor(() => expect(nav).toHaveBeenCalledWith('back:', undefined));
    expect(calls[0]!.url).toContain('snapup/Snapup/settleCouponReceive?id=7&order_id=31');
    expect(fakeDialog.calls.toasts).toEqual([]);
  });

  it('draws a coupon the member holds twice as two cards', () => {
    // React reports duplicate keys through console.error. Both coupons have id 7, and the index in
    // the key keeps them apart as `7-0` and `7-1`.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    show(
      <GoodsCoupon
        type="user"
        list={[
          { ...limited, status: 0 },
          { ...limited, status: 1 },
        ]}
      />,
    );
    expect(screen.getAllByTestId('goods-coupon-action').map((node) => node.props.accessibilityLabel)).toEqual(
      ['去使用', '已使用'],
    );
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows a spent coupon of the member greyed out and inert', () => {
    backend();
    show(<GoodsCoupon type="user" list={[{ ...limited, status: 2, time_type: 2, expired_time: 0 }]} />);
    // The strip is still a Pressable without a disabled state, so the press does reach the
    // handler, and it's the coupon's mode that decides nothing opens.
    fireEvent.press(strip('已过期'));
    expect(nav).not.toHaveBeenCalled();
    expect(screen.getByTestId('goods-coupon-action')).toHaveStyle({ backgroundColor: '#666666' });
  });
});
