import type { CashSetup, FeeQuote, PayoutCode } from '@/core/member/finance';
import { isSet } from '@/core/utils/values';

/** The amount held: a typed whole number of yuan, the balance text taken with "全部", or nothing. */
export type HeldAmount = number | string;

/** The whole number a typed text begins with (a sign allowed); a text that begins otherwise holds nothing. */
export function typedAmount(text: string): HeldAmount {
  const digits = /^[+-]?\d+/.exec(text);
  return digits ? Number(digits[0]) : '';
}

/** The warning under the field; the balance missing or not a number never warns. */
export function exceedsBalance(money: HeldAmount, balance: CashSetup['info']['money']): boolean {
  return money !== '' && Number(money) > Number(balance);
}

/** The fee line of a quote, or null while its fee is nothing (the empty text, the number 0, absent). */
export function feeLine(quote: FeeQuote): string | null {
  const { rate, tex } = quote;
  if (!isSet(tex)) return null;
  return `手续费比例为：${String(rate ?? '')}%、手续费为：${String(tex)}元`;
}

export type Application = { money: HeldAmount; type: PayoutCode | null; account: string };

const ALIPAY = '2';

/** The message of the first check an application fails; null when it may be sent. The balance is not checked. */
export function applicationProblem({ money, type, account }: Application): string | null {
  if (!(Number(money) > 0)) return '请输入提现金额';
  if (type === null) return '请选择提现方式';
  if (type === ALIPAY && account === '') return '请输入支付宝账号';
  return null;
}

export const isAlipay = (type: PayoutCode | null) => type === ALIPAY;
