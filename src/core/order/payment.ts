import { alipay } from '@/core/platform/alipay';
import { wechat } from '@/core/platform/wechat';
import { wechatPay } from '@/core/platform/wechatPay';
import type { WechatPayAnswer } from '@/core/platform/wechatPay/types';
import { toast } from '@/core/utils/platform';

/** A way to pay that the backend offers for an order. */
export type PayMethod = { type: string; name: string; money?: string };

/** The answer of `order/Pay/pay`: `complete` 1 when the backend settled the payment itself. */
export type PayResult = { complete?: number | string; data?: unknown };

/**
 * `settled`: the backend took the payment itself; `app`: a pay app reports the payment done, which the backend
 * has yet to confirm; `failed`: nothing was paid (the reason, if any, has been shown).
 */
export type PayOutcome = 'settled' | 'app' | 'failed';

const NOT_INSTALLED = '您的设备上未检测到微信客户端';
const GENERIC_FAILURE = '发生错误';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function weChatInstalled(): Promise<boolean> {
  try {
    return await wechat.isInstalled();
  } catch {
    return false;
  }
}

async function payByWechat(payload: unknown): Promise<PayOutcome> {
  if (!(await weChatInstalled())) {
    toast(NOT_INSTALLED);
    return 'failed';
  }
  let answer: WechatPayAnswer;
  try {
    answer = await wechatPay.pay(payload);
  } catch (error) {
    // An SDK that throws instead of answering still says why in the same fields.
    answer = isRecord(error)
      ? {
          errCode: (error.errCode as number | string | undefined) ?? -1,
          errStr: text(error.errStr) || text(error.message),
        }
      : { errCode: -1 };
  }
  if (String(answer.errCode) === '0') return 'app';
  toast(answer.errStr || GENERIC_FAILURE);
  return 'failed';
}

/** The message of an Alipay failure; a result that is no JSON, or a thrown exception, has none for the member. */
function alipayVerdict(answer: unknown): { paid: boolean; message: string } {
  if (!isRecord(answer)) return { paid: false, message: '' };
  if (String(answer.resultStatus) !== '9000') return { paid: false, message: text(answer.memo) };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text(answer.result));
  } catch {
    return { paid: false, message: '' };
  }
  const response = isRecord(parsed) ? parsed.alipay_trade_app_pay_response : undefined;
  if (isRecord(response) && String(response.code) === '10000') return { paid: true, message: '' };
  return { paid: false, message: isRecord(response) ? text(response.msg) : '' };
}

async function payByAlipay(payload: unknown): Promise<PayOutcome> {
  let verdict: { paid: boolean; message: string };
  try {
    verdict = alipayVerdict(await alipay.pay(payload));
  } catch (error) {
    verdict = { paid: false, message: isRecord(error) ? text(error.message) : '' };
  }
  if (verdict.paid) return 'app';
  toast(verdict.message || GENERIC_FAILURE);
  return 'failed';
}

/** Finishes a payment for which `order/Pay/pay` has answered, by the method the member tapped. */
export async function settlePayment(method: string, result: PayResult): Promise<PayOutcome> {
  if (String(result.complete) === '1') return 'settled';
  switch (method) {
    case 'wechat_app':
      return payByWechat(result.data);
    case 'alipay_app':
      return payByAlipay(result.data);
    default:
      // The mini-program's and WeChat's in-app browser's ways do not exist in the app; other codes have no
      // client here. Both end quietly and leave the sheet for another try.
      return 'failed';
  }
}
