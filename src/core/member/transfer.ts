/** A payee is looked up once the phone field holds exactly this many characters. */
export const PAYEE_PHONE_LENGTH = 11;

/** An amount that can be transferred: a number greater than 0, as typed. */
export function isTransferAmount(amount: string): boolean {
  const text = amount.trim();
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value > 0;
}
