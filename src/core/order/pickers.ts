import { AppGlobals, type CallbackSlot } from '@/core/globals';
import { nav } from '@/core/navigation/nav';

import type { Address, Order, OrderActionError } from './types';

/** What a picker page calls: with the picked record, or with nothing when it closes without a pick. */
export type AddressSlot = CallbackSlot<[address?: Address]>;
export type OrderSlot = CallbackSlot<[order?: Order]>;

const PICK_CANCELLED: OrderActionError = { message: '用户取消选择' };

/**
 * Installs a one-shot callback in a global slot and opens the picker page. A pick still waiting in the slot is
 * told that it ended without a choice, so no caller waits for ever.
 */
function pick<T>(slot: 'selectArea' | 'selectOrder', open: () => Promise<void>): Promise<T> {
  const waiting = AppGlobals[slot] as CallbackSlot<[]>;
  if (typeof waiting === 'function') waiting();
  return new Promise<T>((resolve, reject) => {
    // Failures are records, like every failure of the core calls.
    const failWith: (reason: unknown) => void = reject;
    const callback = (value?: T) => {
      if (AppGlobals[slot] === callback) AppGlobals[slot] = undefined;
      if (value) resolve(value);
      else failWith(PICK_CANCELLED);
    };
    AppGlobals[slot] = callback;
    open().catch((error: unknown) => {
      // The picker never opened, so nothing would ever call the slot.
      if (AppGlobals[slot] !== callback) return;
      AppGlobals[slot] = undefined;
      failWith(error);
    });
  });
}

/** An address picked on the address list. */
export function selectAddress(): Promise<Address> {
  return pick<Address>('selectArea', () => nav('main/address/index'));
}

/** An order picked on the order list; `params` reaches that page unchanged as `getParams`. */
export function selectOrder(params: Record<string, unknown> = {}): Promise<Order> {
  return pick<Order>('selectOrder', () => nav('main/order/index?select=1', { getParams: params }));
}
