import type { WechatAdapter } from './types';
import { unavailableWechat } from './unavailable';

/** A browser cannot reach the WeChat app. */
export const wechat: WechatAdapter = unavailableWechat;
