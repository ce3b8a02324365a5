/*
 * Exercises the coupon block through its rendered tickets against a fake shop backend. A small
 * page component holds the list in state and feeds each reported change back in, so a test sees
 * count, label and stamp as they are after the round trip. The backend handler records requests in
 * takes and answers with what takeReply returns at that moment, while changes records what the
 * block reported. All three live at module level and are set back before each test, along with the
 * dialog and navigation fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { FakeReply } from '@test/fakeFetch';
import { ok, refuse, shopBackend } from '@test/shopBackend';
import type { DiyChange } from '@/core/diy/types';
import { nav } from '@/core/navigation/nav';
import { fakeDialog } from '@/core/platform/dialog/fake';

import { DiyCouponBlock } from './DiyCouponBlock';

type Ticket = Record<string, unknown>;

const changes: DiyChange[] = [];

/** Holds the list as the page does: a reported change replaces the block's data. */
function Page({ list }: { list: Ticket[] }) {
  const [data, setData] = useState<unknown>(list);
  return (
    <DiyCouponBlock
      data={data}
      styleDiy={{}}
      onCompEvent={jest.fn()}
      onUpdateData={(change) => {
        changes.push(change);
        setData(change.data);
      }}
    />
  );
}

/**
 * Called anew for each request, so a test can swap the answer between two taps or return a pending
 * promise to keep a take open.
 */
let takeReply: () => FakeReply | Promise<FakeReply>;
const takes: Record<string, unknown>[] = [];

function mount(list: Ticket[]) {
  shopBackend({
    'coupon/Coupon/receive': (fields, call) => {
      takes.push({ method: call.method, ...fields });
      return takeReply();
    },
  });
  return render(<Page list={list} />);
}

/**
 * The async act lets the promise chain behind the tap settle, so the updated list is on screen
 * before the test goes on.
 */
const tapLabel = async (place = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('diy-coupon-action')[place]);
  });
};
const label = (place = 0) => screen.getAllByTestId('diy-coupon-action')[place]!;

beforeEach(() => {
  fakeDialog.reset();
  jest.mocked(nav).mockClear();
  changes.length = 0;
  takes.length = 0;
  takeReply = () => ok(null);
});

describe('DiyCouponBlock', () => {
  it('a take under the limit: loading mask, "领取成功", then the goods list once the limit is reached', async () => {
    // One of two allowed takes is used, so the first tap raises the count from 1 to 2. That
    // reaches user_apply and turns the label into the way to the goods, which is why the second
    // tap navigates and sends no request.
    mount([{ coupon_id: 7, type: 1, reduce: '10', threshold: '99', user_apply: 2, user_recrive: 1 }]);
    expect(label()).toHaveTextContent('立\n即\n领\n取');

    await tapLabel();
    // The numeric coupon_id goes out as text in the request, while the navigation further down
    // keeps it as a number.
    expect(takes).toEqual([{ method: 'GET', id: '7' }]);
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(fakeDialog.calls.toasts).toEqual(['领取成功']);
    expect(fakeDialog.toastIcons).toEqual(['success']);
    expect(changes).toEqual([{ index: ['data'], data: [expect.objectContaining({ user_recrive: 2 })] }]);
    expect(label()).toHaveTextContent('去\n使\n用');
    expect(screen.getByTestId('diy-coupon-stamp-received')).toBeTruthy();

    await tapLabel();
    expect(takes).toHaveLength(1);
    expect(nav).toHaveBeenCalledWith('main/list/index', {
      pageTitle: '优惠商品',
      has_type: 'coupon',
      has_id: 7,
      mode: 'goods',
    });
  });

  it('without a limit every tap takes again and the label stays', async () => {
    // The limit of 0 and the count are given as text here. The count has to go 4, 5, 6, which
    // shows that it is added as a number; joined as text it would become 41.
    mount([{ coupon_id: 3, type: 2, discount: 8.5, threshold: 0, user_apply: '0', user_recrive: '4' }]);
    expect(screen.getByText('8.5折')).toBeTruthy();
    expect(screen.getByText('无门槛券')).toBeTruthy();
    await tapLabel();
    await tapLabel();
    expect(takes).toHaveLength(2);
    expect(changes.map((change) => (change.data as Ticket[])[0]!.user_recrive)).toEqual([5, 6]);
    expect(label()).toHaveTextContent('立\n即\n领\n取');
  });

  it('a refused take of an all-taken coupon is told by the client; count, label and stamp stay', async () => {
    takeReply = () => refuse('优惠券已领完');
    // Fifty of fifty are gone, one given as a number and one as text, and the stamp says so. The
    // tap still sends its request: the stamp does not block it, the reply decides.
    mount([{ coupon_id: 4, type: 1, reduce: '3', user_apply: 1, user_recrive: 0, receive: 50, total: '50' }]);
    expect(screen.getByTestId('diy-coupon-stamp-soldOut')).toBeTruthy();
    await tapLabel();
    expect(takes).toHaveLength(1);
    expect(fakeDialog.calls.toasts).toEqual(['优惠券已领完']);
    expect(fakeDialog.calls.loading).toEqual(['show', 'hide']);
    expect(changes).toEqual([]);
    expect(label()).toHaveTextContent('立\n即\n领\n取');
    expect(screen.getByTestId('diy-coupon-stamp-soldOut')).toBeTruthy();
  });

  it('a second tap while a take is out sends nothing; the next tap after it does', async () => {
    // The reply is held back through release, so the second tap falls while the first take is out.
    // With user_apply 0 the action stays a take, so the last tap sends a request and does not
    // navigate.
    let release!: (reply: FakeReply) => void;
    takeReply = () => new Promise<FakeReply>((resolve) => (release = resolve));
    mount([{ coupon_id: 1, user_apply: 0 }]);
    await tapLabel();
    await tapLabel();
    expect(takes).toHaveLength(1);
    await act(async () => release(ok(null)));
    takeReply = () => ok(null);
    await tapLabel();
    expect(takes).toHaveLength(2);
  });

  it('a coupon with a negative limit does nothing when tapped', async () => {
    // Label and action part ways here: the ticket shows the goods label, yet the tap neither
    // navigates nor sends a request.
    mount([{ coupon_id: 9, user_apply: -1, user_recrive: 0 }]);
    expect(label()).toHaveTextContent('去\n使\n用');
    await tapLabel();
    expect(takes).toEqual([]);
    expect(nav).not.toHaveBeenCalled();
  });

  // The last case is a bare record, not a list, and counts as no coupons.
  it.each([[[]], [undefined], [{ coupon_id: 1 }]])('data %j draws nothing, margin included', (data) => {
    render(<DiyCouponBlock data={data} styleDiy={{}} onCompEvent={jest.fn()} onUpdateData={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('takes only the tapped ticket of several', async () => {
    // The two tickets differ only in their id, so a take written to the wrong place would show in
    // the labels and the stamp count below.
    mount([
      { coupon_id: 1, user_apply: 1, user_recrive: 0 },
      { coupon_id: 2, user_apply: 1, user_recrive: 0 },
    ]);
    expect(screen.queryByTestId('diy-coupon-stamp-received')).toBeNull();
    await tapLabel(1);
    expect(takes.map((fields) => fields.id)).toEqual(['2']);
    expect(label(0)).toHaveTextContent('立\n即\n领\n取');
    expect(label(1)).toHaveTextContent('去\n使\n用');
    expect(screen.getAllByTestId('diy-coupon-stamp-received')).toHaveLength(1);
  });
});
