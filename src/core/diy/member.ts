import { isSet } from '@/core/utils/values';

/** What the VIP bar's button says: an active card first, then a card held before, else an offer. */
export function vipButtonText(
  card_status: unknown,
  card_is_display: unknown,
): '去查看' | '去续费' | '立即抢购' {
  if (isSet(card_status)) return '去查看';
  return isSet(card_is_display) ? '去续费' : '立即抢购';
}
