import { hasCard } from '../shop/bankCards';
import {
  cashRecordsOf,
  centsOf,
  feeQuote,
  fileApplication,
  requireDistributor,
  statusNames,
} from '../shop/saleAccounts';
import { ApiError, type EndpointMap } from '../types';

const PAGE_SIZE = 10;

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

export default {
  /**
   * GET answers the set-up of the application page; POST files an application. Handlers see no method, and only
   * an application carries `platform`, so that field tells the two apart.
   */
  'Cash/apply': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const account = requireDistributor(db, user);
    if (fields.platform === undefined) {
      return { result: { info: { money: account.money }, config: { clear_type: account.clear_type } } };
    }
    const cents = centsOf(fields.money);
    if (cents === null || cents === 0) throw new ApiError(400, '请输入提现金额');
    const type = text(fields.type);
    if (!account.clear_type.includes(type)) throw new ApiError(400, '请选择提现方式');
    const payee = text(fields.account);
    if (type === '2' && !payee) throw new ApiError(400, '请输入支付宝账号');
    const cardId = text(fields.card_id);
    if (type === '3' && !hasCard(db, user.uid, cardId)) throw new ApiError(400, '请选择银行卡');
    fileApplication(db, account, {
      cents,
      type,
      account: type === '2' ? payee : '',
      card_id: type === '3' ? cardId : '',
    });
    return { message: '申请成功', result: null };
  },

  'Cash/tax': (ctx) => {
    const { db, fields } = ctx;
    requireDistributor(db, ctx.requireUser());
    return { result: feeQuote(db, fields.money) };
  },

  'Cash/index': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const tab = Number(fields.type ?? 0);
    const page = Math.max(1, Math.floor(Number(fields.page ?? 1)) || 1);
    const rows = cashRecordsOf(db, user.uid, Number.isInteger(tab) ? tab : 0).slice(
      (page - 1) * PAGE_SIZE,
      page * PAGE_SIZE,
    );
    return {
      result: {
        data: rows.map((row) => ({
          cash_id: row.cash_id,
          money: row.money,
          create_time: row.create_time,
          show_status: statusNames[row.status],
          reason: row.reason,
        })),
      },
    };
  },
} satisfies EndpointMap;
