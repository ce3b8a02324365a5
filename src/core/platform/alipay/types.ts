/**
 * The Alipay SDK's answer to a payment: `resultStatus` 9000 when the app reports it paid; `result` is the JSON
 * text whose `alipay_trade_app_pay_response` holds the trade's `code` and `msg`.
 */
export type AlipayPayAnswer = {
  resultStatus: number | string;
  result?: string;
  memo?: string;
};

/** Why a payment could not be handed to the Alipay app at all; it carries no text for the member. */
export type AlipayUnavailable = { unavailable: true };

/** What the app asks of the Alipay SDK. */
export type AlipayAdapter = {
  /** Hands the payload that the backend prepared to the Alipay app; rejects when no SDK is linked. */
  pay(payload: unknown): Promise<AlipayPayAnswer>;
};
