import { isPresent, isSet } from '@/core/utils/values';

import type { CardIndex, CardTerm, MemberCard } from './api';

/** A switch of the backend's: on unless absent, false, 0, empty or the text "0". */
function switchedOn(value: unknown): boolean {
  return Boolean(value) && value !== '0';
}

/**
 * Whether the shop offers the card centre on this system: the section's `ios` on iOS, its `android` elsewhere
 * (the browser build stands in for an Android phone). A missing section counts as off.
 */
export function cardCentreOpen(
  section: { ios?: unknown; android?: unknown } | undefined,
  os: string,
): boolean {
  if (!section) return false;
  return switchedOn(os === 'ios' ? section.ios : section.android);
}

/** A price without a trailing ".00": "99.00" reads 99, "99.50" stays. */
export function priceText(price: string): string {
  return price.endsWith('.00') ? price.slice(0, -3) : price;
}

function holdsCard(member: MemberCard): boolean {
  return isSet(member.card_id);
}

/** The buy button's text for the chosen term: renewal while the member holds a card, else opening one. */
export function buyText(term: CardTerm, member: MemberCard): string {
  return `立即以${priceText(term.price)}元${holdsCard(member) ? '续费' : '开通'}`;
}

/** What "去领卡" does: hand the card to WeChat when the member's record has a phone, else ask for the details. */
export function claimWay(index: Pick<CardIndex, 'memberCardInfo'>): 'wechat' | 'details' {
  return isPresent(index.memberCardInfo.tel) ? 'wechat' : 'details';
}
