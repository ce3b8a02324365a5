import { bankOf, bindCard, cardProtocol, cardsOf, cardSwitches, unbindCard } from '../shop/bankCards';
import { takeCode } from '../shop/smsCodes';
import { ApiError, type EndpointMap, type Fields } from '../types';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The checks of a binding, in the order the form asks; the interbank number, phone and code as the switches say. */
function cardOf(fields: Fields, askFull: boolean) {
  const holder = text(fields.account_name);
  const number = text(fields.account);
  const deposit = text(fields.bank_of_deposit);
  if (!holder) throw new ApiError(400, '请输入持卡人姓名');
  if (!/^\d{12,19}$/.test(number)) throw new ApiError(400, '请输入正确的银行卡号');
  if (!deposit) throw new ApiError(400, '请输入开户行');
  if (askFull && !/^\d{12}$/.test(text(fields.bank_has_no)))
    throw new ApiError(400, '请输入正确的银行联行号');
  return { number, holder, bank_of_deposit: deposit };
}

export default {
  'Card/verifyReal': (ctx) => {
    const { db } = ctx;
    ctx.requireUser();
    return { result: cardSwitches(db) };
  },

  'Card/checkBankInfo': (ctx) => {
    const { db, fields } = ctx;
    ctx.requireUser();
    const bank = bankOf(db, text(fields.account));
    return {
      result: bank ? { bankInfo: { name: `${bank.bank} ${bank.kind}`, is_bank_has: bank.has_no } } : {},
    };
  },

  'Card/bind': (ctx) => {
    const { db, fields } = ctx;
    const user = ctx.requireUser();
    const { is_bank_number, is_bank_code } = cardSwitches(db);
    const askFull = is_bank_number !== '1' && is_bank_code !== '1';
    const card = cardOf(fields, askFull);
    if (askFull) {
      if (!/^1\d{10}$/.test(text(fields.tel))) throw new ApiError(400, '请输入正确的手机号码');
      if (!takeCode(db, text(fields.tel), text(fields.code))) throw new ApiError(400, '验证码错误或已过期');
    }
    bindCard(db, user.uid, card);
    return { message: '绑定成功', result: null };
  },

  'Card/index': (ctx) => ({ result: { data: cardsOf(ctx.db, ctx.requireUser().uid) } }),

  'Card/del': (ctx) => {
    const { db, fields } = ctx;
    unbindCard(db, ctx.requireUser().uid, fields.id);
    return { message: '解绑成功', result: null };
  },

  'Card/protocol': (ctx) => ({ result: { pay_agreement: cardProtocol(ctx.db) } }),
} satisfies EndpointMap;
