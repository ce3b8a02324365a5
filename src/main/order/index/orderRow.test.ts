/*
 * Pins down how order rows are built and read: a raw order goes through decodeOrder, gets its
 * status entry, and the helpers then derive buttons, text and refundability from the result. Most
 * cases build that row with a local helper that skips toRows, so toRows has its own test for the
 * entry and for refusing unknown orders. Numbers arrive here both as strings and as numbers, since
 * the helpers have to accept either.
 */
import { decodeOrder } from '@/core/order/api';
import { orderStatus } from '@/core/order/orderStatus';

import { canRefund, orderButtons, type OrderRow, statusText, tabFromParam, toRows } from './orderRow';

/**
 * The given fields are spread last, so a case overrides the defaults: pay_type 1, no voucher, no
 * exchange, no tracking.
 */
const row = (fields: Partial<OrderRow> & { status: number }): OrderRow => {
  const order = decodeOrder({
    order_no: 'N1',
    pay_type: 1,
    pay_image: '',
    exchange_order: '0',
    logistics: 0,
    ...fields,
  });
  // The assertion does no check at run time, so a status without an entry fails later, when the
  // helper under test reads statusData.
  return { ...order, statusData: orderStatus(order)! };
};

/**
 * Meets all four conditions of canRefund at once, so changing a single field is enough to show
 * what that field decides.
 */
const lostSnapup = {
  settle_type: 4,
  snapup_status: '2',
  is_winning: 0,
  complete_time: '0',
  snapup_status_text: '未抢中',
};

describe('order rows', () => {
  // toEqual also compares order, so these lists fix the left-to-right sequence of the card.
  // Tracking gives 'express' at statuses 3 and 4 but not at 5, where the type is 'complete'.
  it.each([
    ['awaiting payment', { status: 1 }, ['voucher', 'cancel', 'pay']],
    [
      'awaiting payment with a voucher uploaded',
      { status: 1, pay_image: 'https://img/v.png' },
      ['cancel', 'pay'],
    ],
    ['awaiting payment, made by an exchange', { status: 1, exchange_order: '1' }, ['voucher', 'pay']],
    ['awaiting group members', { status: 2 }, ['cancel', 'invite']],
    ['awaiting shipment with tracking', { status: 3, logistics: '1' }, ['express']],
    ['awaiting receipt', { status: 4, logistics: 1 }, ['receive', 'express']],
    ['complete with tracking', { status: 5, logistics: 1 }, []],
    ['closed', { status: 0 }, []],
    ['a lost, unsettled snap-up', { status: 3, attr: { snapup: lostSnapup } }, ['refund']],
  ])('%s shows %p', (_name, fields, buttons) => expect(orderButtons(row(fields))).toEqual(buttons));

  it.each([
    [{ settle_type: 3 }, true],
    [{ settle_type: '4' }, true],
    [{ settle_type: 2 }, false],
    [{ is_winning: 1 }, false],
    [{ complete_time: 1718000000 }, false],
    [{ snapup_status: 1 }, false],
  ])('refund of a snap-up with %p: %p', (change, refundable) =>
    expect(canRefund(row({ status: 3, attr: { snapup: { ...lostSnapup, ...change } } }))).toBe(refundable),
  );

  it('shows the snap-up text instead of the status name', () => {
    expect(statusText(row({ status: 3, attr: { snapup: lostSnapup } }))).toBe('未抢中');
    expect(statusText(row({ status: 3 }))).toBe('待发货');
  });

  it('adds the status entry, and refuses an answer with an order outside the table', () => {
    expect(toRows([decodeOrder({ order_no: 'A', pay_type: '0', status: '4' })])[0]!.statusData).toMatchObject(
      {
        type: 'received',
        name: '待收货',
      },
    );
    // One unknown order rejects the whole answer: A has an entry, B with pay_type 2 has none, and
    // no partial list comes back.
    expect(() =>
      toRows([
        decodeOrder({ order_no: 'A', pay_type: 1, status: 1 }),
        decodeOrder({ order_no: 'B', pay_type: 2, status: 1 }),
      ]),
    ).toThrow();
    expect(() => toRows([decodeOrder({ order_no: 'A', pay_type: 1, status: 6 })])).toThrow();
  });

  // '3' is an index, not a status: it opens the fourth tab, whose entry sends type 4. '7' and '-1'
  // fall outside 0 to 4, while undefined and 'x' become NaN.
  it.each([
    ['3', 3],
    [undefined, 0],
    ['7', 0],
    ['-1', 0],
    ['x', 0],
  ])('the route type %p opens tab %i', (value, tab) => expect(tabFromParam(value)).toBe(tab));
});
