import { request } from '@/core/api/request';
import { usePagedList } from '@/core/list/usePagedList';

import type { BankCard } from './types';

/** The member's bound cards in display order; the endpoint is not paged. */
export async function loadBankCards(): Promise<BankCard[]> {
  const answer = await request<{ data?: unknown }>({ url: 'member/Card/index' });
  return Array.isArray(answer?.data) ? (answer.data as BankCard[]) : [];
}

/**
 * The card list of a page. Every reload makes the loads before it stale, so a slow answer never replaces a newer
 * one; a failed load keeps the cards shown.
 */
export function useBankCards(): { cards: BankCard[]; reload: () => void } {
  const { rows, restart } = usePagedList<BankCard, null>({ load: loadBankCards, query: null });
  return { cards: rows, reload: () => void restart(null, { indicator: false }) };
}
