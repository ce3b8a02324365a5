import type { WechatPayAdapter } from './types';

/** The answer of every build that links no WeChat SDK. */
export const unavailableWechatPay: WechatPayAdapter = {
  pay: async () => ({ errCode: -1, errStr: '您的设备上未检测到微信客户端' }),
};
