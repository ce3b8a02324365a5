import { wechat } from '@/core/platform/wechat';
import type { WechatUnavailable } from '@/core/platform/wechat/types';
import { logger } from '@/core/utils/log';
import { toast } from '@/core/utils/platform';
import { isRecord, textOf } from '@/core/utils/values';

import type { CardPayment, CardToClaim } from './api';

const PAID = 'requestPayment:ok';

function unavailable(failure: unknown): failure is WechatUnavailable {
  return isRecord(failure) && failure.unavailable === true;
}

/**
 * Hands a term's payment to WeChat's mini-program runtime; true when it reports the payment made. Where the app
 * has no such runtime (every build of this app, the browser) only a notice is logged; any other result is
 * shown by its `errMsg`.
 */
export async function payInMiniProgram(payment: CardPayment): Promise<boolean> {
  try {
    const answer = await wechat.requestPayment({
      timeStamp: textOf(payment.timeStamp),
      nonceStr: textOf(payment.nonceStr),
      package: textOf(payment.package),
      signType: textOf(payment.signType),
      paySign: textOf(payment.paySign),
    });
    if (answer.errMsg === PAID) return true;
    toast(answer.errMsg);
  } catch (failure) {
    if (unavailable(failure)) logger.info('暂时不支持 requestPayment');
    else toast(isRecord(failure) ? textOf(failure.errMsg) || '发生错误' : '发生错误');
  }
  return false;
}

/** Asks WeChat to add the card to its card wallet; without a mini-program runtime only a notice is logged. */
export async function addCardToWechat(card: CardToClaim): Promise<void> {
  try {
    await wechat.addCard([{ cardId: card.card_id, cardExt: JSON.stringify(card.card_ext) }]);
  } catch (failure) {
    if (unavailable(failure)) logger.info('暂时不支持 addCard');
    else logger.warn('领卡失败', failure);
  }
}
