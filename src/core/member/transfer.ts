/** A payee is looked up once the phone field holds exactly this many characters. */
export const PAYEE_PHONE_LENGTH = 11;

/**
 * The amount a transfer sends for the typed text: digits with at most two decimals, greater than 0, written
 * without leading zeros or trailing decimal zeros ("007.50" sends "7.5"); undefined for anything else. Hexadecimal,
 * exponents, signs, separators and a third decimal are refused rather than read as some other number.
 */
export function transferAmount(typed: string): string | undefined {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(typed.trim());
  if (!match) return undefined;
  const whole = match[1]!.replace(/^0+(?=\d)/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (whole === '0' && fraction === '') return undefined;
  return fraction ? `${whole}.${fraction}` : whole;
}

/** The question before a transfer: to whom, and how much. */
export function transferQuestion(payee: { nickname: string }, phone: string, amount: string): string {
  return `确定向${payee.nickname}（${phone}）转账${amount}元吗？`;
}
