import type { AlipayAdapter } from './types';
import { unavailableAlipay } from './unavailable';

/** No Alipay SDK is linked into the phone build yet. */
export const alipay: AlipayAdapter = unavailableAlipay;
