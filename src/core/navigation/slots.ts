import type { Address } from '@/core/address/api';
import type { Order } from '@/core/order/api';

/** How the current sign-in came about. */
export type LoginType = 'local' | 'dev' | 'login' | 'register' | 'weapp' | 'appwechat' | (string & {});

/** What the login page (or the registration form) reports: the outcome, a page to open, how it signed in. */
export type LoginSlot = (success: boolean, url?: string, loginType?: LoginType) => void;
/** What a picker page calls: with the picked record, or with nothing when it closes without a pick. */
export type AddressSlot = (address?: Address) => void;
export type OrderSlot = (order?: Order) => void;

/**
 * One-shot callbacks through which a page hands its outcome back to the code that opened it: the sign-in to
 * whoever asked for it, a picked address or order to the checkout or chat. Each is emptied when called.
 */
export const pageSlots: { login?: LoginSlot; selectArea?: AddressSlot; selectOrder?: OrderSlot } = {};
