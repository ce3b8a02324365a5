import { list, loose, record, recordAnswer, type ShapeOf, text } from '@/core/api/decode';
import { request } from '@/core/api/request';
import { decodePayResult, type PayResult } from '@/core/order/api';

const presetShape = {
  /** Shown as it came, and kept as it came: a typed amount marks a preset only when it is the same kind. */
  money: loose,
};

export type RechargePreset = ShapeOf<typeof presetShape>;

const methodShape = { type: text, name: text };

export type RechargeMethod = ShapeOf<typeof methodShape>;

const decodeRechargeIndex = recordAnswer({
  data: list(record(presetShape)),
  payList: list(record(methodShape)),
});

/** The preset amounts and the ways to pay a top-up. */
export type RechargeIndex = ReturnType<typeof decodeRechargeIndex>;

export function rechargeIndex(): Promise<RechargeIndex> {
  return request({ url: 'member/Recharge/index', decode: decodeRechargeIndex });
}

/** The amount as the page holds it: the preset's value as it came, or the typed text. */
export type RechargeAmount = string | number;

/** Starts a top-up by one method; a refusal is shown by the client. */
export function payRecharge(type: string, money: RechargeAmount): Promise<PayResult> {
  return request({
    url: 'member/Recharge/pay',
    data: { type, money },
    showLoading: true,
    toastError: true,
    decode: decodePayResult,
  });
}

/** A preset is the chosen amount only when it is the very same value, of the same kind (number or text). */
export function isChosenPreset(preset: RechargePreset, amount: RechargeAmount): boolean {
  return preset.money === amount;
}

/** An amount that can be paid: a number above 0, typed or chosen. */
export function isPayableAmount(amount: RechargeAmount): boolean {
  const text = String(amount).trim();
  if (text === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value > 0;
}
