import { alipay } from '@/core/platform/alipay';
import { wechat } from '@/core/platform/wechat';
import { wechatPay } from '@/core/platform/wechatPay';
import type { WechatPayAnswer } from '@/core/platform/wechatPay/types';
import { toast } from '@/core/utils/platform';
import { isRecord, textOf } from '@/core/utils/values';

import type { PayResult } from './api';

/**
 * `settled`: the backend took the payment itself; `app`: a pay app reports the payment done, which the backend
 * has yet to confirm; `failed`: nothing was paid (the reason, if any, has been shown).
 */
export type PayOutcome = 'settled' | 'app' | 'failed';

const NOT_INSTALLED = '您的设备上未检测到微信客户端';
const GENERIC_FAILURE = '发生错误';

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
          errStr: textOf(error.errStr) || textOf(error.message),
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
  if (String(answer.resultStatus) !== '9000') return { paid: false, message: textOf(answer.memo) };
  let parsed: unknown;
  try {
    parsed = JSON.parse(textOf(answer.result));
  } catch {
    return { paid: false, message: '' };
  }
  const response = isRecord(parsed) ? parsed.alipay_trade_app_pay_response : undefined;
  if (isRecord(response) && String(response.code) === '10000') return { paid: true, message: '' };
  return { paid: false, message: isRecord(response) ? textOf(response.msg) : '' };
}

async function payByAlipay(payload: unknown): Promise<PayOutcome> {
  let verdict: { paid: boolean; message: string };
  try {
    verdict = alipayVerdict(await alipay.pay(payload));
  } catch (error) {
    verdict = { paid: false, message: isRecord(error) ? textOf(error.message) : '' };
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
