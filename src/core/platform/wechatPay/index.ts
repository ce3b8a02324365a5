import type { WechatPayAdapter } from './types';
import { unavailableWechatPay } from './unavailable';

/** No WeChat SDK is linked into the phone build yet. */
export const wechatPay: WechatPayAdapter = unavailableWechatPay;
