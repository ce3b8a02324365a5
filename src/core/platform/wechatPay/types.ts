/** The WeChat SDK's answer to a payment: `errCode` 0 when paid, else `errStr` says why. */
export type WechatPayAnswer = { errCode: number | string; errStr?: string };

/**
 * Payment through the WeChat app. Whether the app is installed is asked of the WeChat adapter
 * (`@/core/platform/wechat`), which owns the SDK's registration.
 */
export type WechatPayAdapter = {
  /** Hands the payload that the backend prepared to the WeChat app. */
  pay(payload: unknown): Promise<WechatPayAnswer>;
};
