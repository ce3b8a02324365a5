import { sameValue } from '@/core/distribution/values';
import type { PayoutCode } from '@/core/member/finance';

/** A way the payout can go; the code is its position in `payoutChannels`. */
export type PayoutChannel = { title: string; icon: string; color: string };

const payoutChannels: readonly PayoutChannel[] = [
  { title: '余额', icon: 'consumption-fill', color: '#de211b' },
  { title: '微信', icon: 'weixinzhifu', color: '#55b737' },
  { title: '支付宝', icon: 'zhifubao', color: '#47a8eb' },
  { title: '银行卡', icon: 'yunshanfu', color: '#3366cc' },
];

/** Codes arrive as texts (sometimes numbers); a code outside the table has no row and is skipped. */
export function channelOf(code: PayoutCode): PayoutChannel | undefined {
  const text = String(code);
  return /^[0-3]$/.test(text) ? payoutChannels[Number(text)] : undefined;
}

export const isBankCardChannel = (code: PayoutCode | null) => sameValue(code, 3);
