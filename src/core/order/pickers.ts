import { nav } from '@/core/navigation/nav';
import { pageLink } from '@/core/navigation/open';
import { pageSlots } from '@/core/navigation/slots';

import type { Address } from '@/core/address/api';

import type { Order } from './api';
import type { OrderActionError } from './types';

const PICK_CANCELLED: OrderActionError = { message: '用户取消选择' };

/**
 * Installs a one-shot callback in a global slot and opens the picker page. A pick still waiting in the slot is
 * told that it ended without a choice, so no caller waits for ever.
 */
type Picks = { selectArea: Address; selectOrder: Order };

function pick<K extends keyof Picks>(slot: K, open: () => Promise<void>): Promise<Picks[K]> {
  pageSlots[slot]?.();
  return new Promise<Picks[K]>((resolve, reject) => {
    // Failures are records, like every failure of the core calls.
    const failWith: (reason: unknown) => void = reject;
    const callback = (value?: Picks[K]) => {
      if (pageSlots[slot] === callback) pageSlots[slot] = undefined;
      if (value) resolve(value);
      else failWith(PICK_CANCELLED);
    };
    // The two slots differ only in the record they hand over, which `Picks` ties to the slot.
    pageSlots[slot] = callback as (typeof pageSlots)[K];
    open().catch((error: unknown) => {
      // The picker never opened, so nothing would ever call the slot.
      if (pageSlots[slot] !== callback) return;
      pageSlots[slot] = undefined;
      failWith(error);
    });
  });
}

/** An address picked on the address list. */
export function selectAddress(): Promise<Address> {
  return pick('selectArea', () => nav(pageLink('main/address/index')));
}

/** An order picked on the order list; `params` reaches that page unchanged as `getParams`. */
export function selectOrder(params: Record<string, unknown> = {}): Promise<Order> {
  return pick('selectOrder', () => nav(pageLink('main/order/index', { select: '1' }), { getParams: params }));
}
