/*
 * Checks the snap-up coupon page against two held endpoints, one that lists the coupons and one
 * that receives them. Each test opens the page, waits for the list request and then answers it by
 * hand, which fixes the moment at which coupons appear. The checks cover both the request fields
 * and the navigation that follows a tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Coupon } from '@/core/coupon/api';
import { nav } from '@/core/navigation/nav';
import { heldRoute } from '@test/heldRoute';
import { listArea } from '@test/listArea';
import { renderPage } from '@test/renderPage';
import { ok } from '@test/shopBackend';

import { CouponSnapupPage } from './CouponSnapupPage';

const OFFERED = 'snapup/Snapup/settleCouponList';
const RECEIVE = 'snapup/Snapup/settleCouponReceive';

/**
 * Only the id and two counters vary. With '1' and '1' the coupon is at its limit and offers use;
 * with '1' and '0' it can still be received.
 */
const offer = (coupon_id: number, user_apply: string, user_recrive: string): Coupon => ({
  coupon_id,
  name: `券${coupon_id}`,
  type: 1,
  reduce: '3.00',
  threshold: '30.00',
  time_type: 2,
  day: 1,
  user_apply,
  user_recrive,
});

async function open(params: { order_id?: string }) {
  const offered = heldRoute();
  const receive = heldRoute();
  renderPage('main/coupon/snapup', CouponSnapupPage, {
    params,
    backend: { [OFFERED]: offered.route, [RECEIVE]: receive.route },
  });
  // Returns with the request sent but unanswered, so the caller chooses the answer.
  await waitFor(() => expect(offered.calls).toHaveLength(1));
  return { offered, receive };
}

describe('snap-up compensation coupons', () => {
  // Without an `order_id` the page falls back to the number 0, which is expected in the request
  // fields as the string '0'.
  it.each([
    { params: { order_id: '88' }, order_id: '88' },
    { params: {}, order_id: '0' },
  ])('asks for the coupons of order $order_id, at mount and on a pull', async ({ params, order_id }) => {
    const { offered } = await open(params);
    await offered.last().answer(ok({ list: [] }));
    expect(screen.getByText('没有此类型优惠券')).toBeOnTheScreen();
    await listArea.pull();
    await waitFor(() => expect(offered.calls).toHaveLength(2));
    // The pull asks for page 1 again and keeps the same order.
    expect(offered.fields()).toEqual([
      { page: '1', order_id },
      { page: '1', order_id },
    ]);
  });

  it('receives an offered coupon for the order and goes back; one at its limit opens its goods', async () => {
    const { offered, receive } = await open({ order_id: '88' });
    await offered.last().answer(ok({ list: [offer(1, '1', '1'), offer(4, '1', '0')] }));
    // The goods page is not opened, so that the coupons stay on top for the next tap.
    jest.mocked(nav).mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByLabelText('去使用'));
    expect(nav).toHaveBeenCalledWith('main/list/index', expect.objectContaining({ has_id: 1 }));
    // Using a coupon that is at its limit must not send a receive request.
    expect(receive.calls).toEqual([]);

    fireEvent.press(screen.getByLabelText('领取'));
    await waitFor(() => expect(receive.calls).toHaveLength(1));
    expect(receive.last().fields).toEqual({ id: '4', order_id: '88' });
    await receive.last().answer(ok(null));
    // Going back is expected only after the receive request has been answered.
    await waitFor(() => expect(nav).toHaveBeenLastCalledWith('back:', undefined));
  });
});
