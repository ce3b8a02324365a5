import type { CardSwitches } from '@/core/member/finance';
import { sameValue } from '@/core/distribution/values';

/** What the member has typed into the bank-card form. */
export type CardForm = {
  account_name: string;
  account: string;
  tel: string;
  code: string;
  bank_of_deposit: string;
  bank_has_no: string;
};

export const emptyCardForm: CardForm = {
  account_name: '',
  account: '',
  tel: '',
  code: '',
  bank_of_deposit: '',
  bank_has_no: '',
};

/** Only 1, as a text or a number, turns a switch on. */
const isSwitchOn = (value: unknown) => sameValue(value, '1');

/** The phone and code fields are drawn unless the backend hides them. */
export const showsPhone = (switches: CardSwitches) => !isSwitchOn(switches.is_bank_code);

/** The interbank number, the phone and the code are asked for only while neither switch is on. */
export const asksFullDetails = (switches: CardSwitches) =>
  !isSwitchOn(switches.is_bank_number) && !isSwitchOn(switches.is_bank_code);

/** The message of the first check the form fails, in the order the member reads the fields; null when it passes. */
export function bindingProblem(form: CardForm, switches: CardSwitches): string | null {
  if (form.account_name === '') return '请输入持卡人姓名';
  if (form.account === '') return '请输入持卡号';
  if (form.bank_of_deposit === '') return '请输入开户行';
  if (asksFullDetails(switches)) {
    if (form.bank_has_no === '') return '请输入银行联行号';
    if (form.tel === '') return '请输入手机号码';
    if (form.code === '') return '请输入验证码';
  }
  return null;
}
