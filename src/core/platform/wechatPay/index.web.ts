import type { WechatPayAdapter } from './types';
import { unavailableWechatPay } from './unavailable';

/** A browser cannot reach the WeChat app. */
export const wechatPay: WechatPayAdapter = unavailableWechatPay;
