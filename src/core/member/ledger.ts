import { sameValue } from '@/core/distribution/values';

/**
 * The two readings of one balance ledger (`member/Finance/index`). They disagree on purpose: the wallet counts
 * only `type` 1 as money in, the points ledger only `type` 0 as money out, so an entry of `type` 2 reads "-" in
 * the wallet and "+" in the points ledger.
 */

export type Sign = '+' | '-';

export function walletSign(type: unknown): Sign {
  return sameValue(type, 1) ? '+' : '-';
}

export const POINTS_OUT_COLOUR = '#D40118';
export const POINTS_IN_COLOUR = '#0CBF57';

/** The points ledger's amount: "-" and red for `type` 0, else "+" and green; in yuan. */
export function pointsAmount(type: unknown, money: string): { text: string; colour: string } {
  const out = sameValue(type, 0);
  return {
    text: `${out ? '-' : '+'}${money}元`,
    colour: out ? POINTS_OUT_COLOUR : POINTS_IN_COLOUR,
  };
}
