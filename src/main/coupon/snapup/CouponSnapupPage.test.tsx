import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/core/api/request';
import type { Coupon } from '@/core/coupon/api';
import { nav } from '@/core/navigation/nav';
import type { PageProps } from '@/core/navigation/types';
import { listArea } from '@test/listArea';
import { scriptRequests } from '@test/scriptedRequests';

import { CouponSnapupPage } from './CouponSnapupPage';

jest.mock('@/core/api/request', () => ({ request: jest.fn() }));

const OFFERED = 'snapup/Snapup/settleCouponList';
const RECEIVE = 'snapup/Snapup/settleCouponReceive';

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

let requests: ReturnType<typeof scriptRequests>;

async function open(params: { order_id?: string }) {
  render(<CouponSnapupPage {...({ route: { params } } as unknown as PageProps<'main/coupon/snapup'>)} />);
  await act(async () => {});
}

beforeEach(() => {
  requests = scriptRequests(jest.mocked(request));
  jest.mocked(nav).mockClear();
});

describe('snap-up compensation coupons', () => {
  it.each([
    { params: { order_id: '88' }, order_id: '88' },
    { params: {}, order_id: 0 },
  ])('asks for the coupons of order $order_id, at mount and on a pull', async ({ params, order_id }) => {
    await open(params);
    await act(async () => requests.last(OFFERED).resolve({ list: [] }));
    expect(screen.getByText('没有此类型优惠券')).toBeOnTheScreen();
    await listArea.pull();
    expect(requests.to(OFFERED).map((call) => call.options.data)).toEqual([
      { page: 1, order_id },
      { page: 1, order_id },
    ]);
  });

  it('receives an offered coupon for the order and goes back; one at its limit opens its goods', async () => {
    await open({ order_id: '88' });
    await act(async () => requests.last(OFFERED).resolve({ list: [offer(1, '1', '1'), offer(4, '1', '0')] }));
    fireEvent.press(screen.getByLabelText('去使用'));
    expect(nav).toHaveBeenCalledWith('main/list/index', expect.objectContaining({ has_id: 1 }));
    expect(requests.to(RECEIVE)).toEqual([]);

    fireEvent.press(screen.getByLabelText('领取'));
    expect(requests.last(RECEIVE).options.data).toEqual({ id: 4, order_id: '88' });
    await act(async () => requests.last(RECEIVE).resolve(null));
    expect(nav).toHaveBeenLastCalledWith('back:', undefined);
  });
});
