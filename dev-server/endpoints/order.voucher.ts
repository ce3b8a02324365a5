import { attachVoucher } from '../shop/orders';
import type { EndpointMap } from '../types';

/** The shop's account for payment by bank transfer (`fixtures/remittance.json`), all made up. */
type Remittance = { name: string; blank: string; no: string; content: string };

export default {
  'Order/ydInfo': ({ db }) => ({ result: db.remittance as Remittance }),

  /**
   * Keeps the transfer receipts (`image`, pictures joined by ",") on the member's unpaid orders (`order_no`,
   * several joined by "|"); the order list then stops asking for one.
   */
  'Order/voucher': ({ db, fields, ...ctx }) => {
    attachVoucher(db, ctx.requireUser().uid, fields.order_no, fields.image);
    return { message: '操作成功', result: null };
  },
} satisfies EndpointMap;
