import { financePageSize, ledgerOf, showTime, transfer } from '../shop/finance';
import { ApiError, type DemoUser, type EndpointMap, type Fields } from '../types';

const text = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

function payeeOf(payer: DemoUser, found: DemoUser | undefined): DemoUser {
  if (!found) throw new ApiError(400, '未找到该用户');
  if (found.uid === payer.uid) throw new ApiError(400, '不能转账给自己');
  return found;
}

/** Without `page` the whole ledger comes in one piece, as the wallet asks for it. */
function pageOf<T>(rows: T[], fields: Fields, size: number): T[] {
  if (fields.page === undefined) return rows;
  const page = Math.max(1, Math.trunc(Number(fields.page)) || 1);
  return rows.slice((page - 1) * size, page * size);
}

export default {
  /** The member's ledger, newest first; `type` 1 money in, 2 money out, anything else every entry. */
  'Finance/index': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const entries = pageOf(ledgerOf(db, user.uid, Number(fields.type)), fields, financePageSize(db));
    return {
      result: {
        data: entries.map(({ uid: _uid, ...entry }) => ({ ...entry, show_time: showTime(entry.time) })),
      },
    };
  },

  /** The member a transfer goes to, by phone number. */
  'Finance/search': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const phone = text(fields.username);
    const payee = payeeOf(
      user,
      db.users.find((member) => member.phone === phone),
    );
    return { result: { user_id: payee.uid, avatar: payee.avatar, nickname: payee.nickname } };
  },

  /** `username` is the payee's member id, as the search answered it. */
  'Finance/transfer': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const id = text(fields.username);
    const payee = payeeOf(
      user,
      db.users.find((member) => String(member.uid) === id),
    );
    transfer(db, user, payee, fields.money);
    return { message: '转账成功', result: null };
  },
} satisfies EndpointMap;
