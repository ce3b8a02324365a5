import type { AlipayAdapter } from './types';
import { unavailableAlipay } from './unavailable';

/** A browser cannot reach the Alipay app. */
export const alipay: AlipayAdapter = unavailableAlipay;
