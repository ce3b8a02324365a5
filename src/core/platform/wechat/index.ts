import type { WechatAdapter } from './types';
import { unavailableWechat } from './unavailable';

/** No WeChat SDK is linked into the phone build yet. */
export const wechat: WechatAdapter = unavailableWechat;
