import {
  type Decoded,
  list,
  loose,
  object,
  optText,
  record,
  recordAnswer,
  type ShapeOf,
  text,
} from '@/core/api/decode';
import { request } from '@/core/api/request';
import { SMS_CODE } from '@/core/member/account';

// The member's money paid out: the bound bank cards and the withdrawal applications.

/** The source of the card agreement, which the rich-text page loads under the key `pay_agreement`. */
export const BANK_CARD_PROTOCOL = 'member/Card/protocol';

/** One bound bank card. */
const bankCardShape = {
  card_id: text,
  /** The last digits of the card number only. */
  account: text,
  bank: text,
  logo: optText,
  bank_color: optText,
};

export type BankCard = ShapeOf<typeof bankCardShape>;

const decodeBankCards = recordAnswer({ data: list(record(bankCardShape)) });

/** The member's bound cards in display order; the endpoint is not paged. */
export function bankCards(): Promise<BankCard[]> {
  return request({ url: 'member/Card/index', decode: decodeBankCards }).then((answer) => answer.data);
}

export function unbindBankCard(card_id: string): Promise<void> {
  return request({ url: 'member/Card/del', data: { id: card_id } }).then(() => undefined);
}

/**
 * The backend's switches of the card form: the text "1" in `is_bank_number` drops the interbank number and the
 * phone check, in `is_bank_code` also the phone and code fields.
 */
const decodeCardSwitches = recordAnswer({ is_bank_number: loose, is_bank_code: loose });

export type CardSwitches = Decoded<typeof decodeCardSwitches>;

export function cardSwitches(): Promise<CardSwitches> {
  return request({ url: 'member/Card/verifyReal', decode: decodeCardSwitches });
}

const decodeBankInfo = recordAnswer({ bankInfo: record({ name: optText }) });

/** The bank and kind of card a number belongs to ("… 储蓄卡"), when the backend can tell. */
export function cardKind(account: string): Promise<string | undefined> {
  return request({ url: 'member/Card/checkBankInfo', data: { account }, decode: decodeBankInfo }).then(
    (answer) => answer.bankInfo?.name,
  );
}

/** Sends an SMS code to the phone, for the binding of a card. */
export function sendSmsCode(tel: string): Promise<void> {
  return request({
    url: SMS_CODE.toPhone,
    data: { tel },
    toastError: true,
    showLoading: true,
  }).then(() => undefined);
}

export type CardBinding = {
  account: string;
  account_name: string;
  bank_has_no: string;
  tel: string;
  code: string;
  bank_of_deposit: string;
};

export function bindBankCard(card: CardBinding): Promise<void> {
  return request({
    url: 'member/Card/bind',
    method: 'POST',
    data: card,
    toastError: true,
    showLoading: true,
  }).then(() => undefined);
}

/** A payout code: 0 balance, 1 WeChat, 2 Alipay, 3 bank card; a text, sometimes a number. */
export type PayoutCode = string | number;

const decodeCashSetup = recordAnswer({
  /** `money`: the withdrawable balance, as it came. */
  info: object({ money: loose }),
  /** `clear_type`: the payout codes offered, in order. */
  config: object({ clear_type: list(loose) }),
});

export type CashSetup = Decoded<typeof decodeCashSetup>;

/** The balance and the payout channels of a new withdrawal application. */
export function cashSetup(): Promise<CashSetup> {
  return request({ url: 'member/Cash/apply', decode: decodeCashSetup });
}

export type CashApplication = {
  /** A whole number of yuan typed, or the balance text taken as it came. */
  money: number | string;
  type: PayoutCode;
  /** The Alipay account; the empty text for the other channels. */
  account: string;
  /** The chosen card's id; the empty text without one. */
  card_id: string;
};

export function applyForCash(application: CashApplication): Promise<void> {
  return request({
    url: 'member/Cash/apply',
    method: 'POST',
    data: { ...application, platform: 'mall' },
    toastError: true,
    showLoading: true,
  }).then(() => undefined);
}

/** The fee of an amount: the rate in per cent and the fee in yuan, shown as they come. */
const decodeFeeQuote = recordAnswer({ rate: loose, tex: loose });

export type FeeQuote = Decoded<typeof decodeFeeQuote>;

export function feeQuote(money: number | string): Promise<FeeQuote> {
  return request({ url: 'member/Cash/tax', method: 'POST', data: { money }, decode: decodeFeeQuote });
}

/** One withdrawal application. */
const cashRecordShape = {
  cash_id: loose,
  money: text,
  /** Unix seconds. */
  create_time: loose,
  show_status: text,
  /** Why the application was returned. */
  reason: text,
};

export type CashRecord = ShapeOf<typeof cashRecordShape>;

const decodeCashRecords = recordAnswer({ data: list(record(cashRecordShape)) });

/** One page of the member's applications; `type` is the position of the status tab (0 all … 4 returned). */
export function cashRecords(type: number, page: number): Promise<CashRecord[]> {
  return request({ url: 'member/Cash/index', data: { type, page }, decode: decodeCashRecords }).then(
    (answer) => answer.data,
  );
}

// The member's balance ledger and the transfers between members. The wallet and the points ledger read the
// same ledger with different fields and different sign rules (see `./ledger`).

const FINANCE_LEDGER = 'member/Finance/index';

/** One ledger entry as the wallet reads it. */
const walletEntryShape = {
  log_id: loose,
  title: text,
  /** Formatted by the backend; shown as it comes. */
  show_time: text,
  type: loose,
  /** Without sign. */
  money: text,
};

export type WalletEntry = ShapeOf<typeof walletEntryShape>;

/** 0 every entry, 1 money in, 2 money out. */
export type WalletFilter = 0 | 1 | 2;

const decodeWalletLedger = recordAnswer({ data: list(record(walletEntryShape)) });

/** The wallet's ledger under a filter; the wallet asks for no page, so the backend answers it in one piece. */
export function walletLedger(type: WalletFilter): Promise<WalletEntry[]> {
  return request({ url: FINANCE_LEDGER, method: 'POST', data: { type }, decode: decodeWalletLedger }).then(
    (answer) => answer.data,
  );
}

/** One ledger entry as the points ledger reads it. */
const pointsEntryShape = {
  log_id: loose,
  type_text: text,
  remark: text,
  type: loose,
  /** In yuan, without sign. */
  money: text,
  /** Unix seconds. */
  time: loose,
};

export type PointsEntry = ShapeOf<typeof pointsEntryShape>;

const decodePointsLedger = recordAnswer({ data: list(record(pointsEntryShape)) });

/** One page of the whole ledger, read as the points ledger. */
export function pointsLedger(page: number): Promise<PointsEntry[]> {
  return request({
    url: FINANCE_LEDGER,
    method: 'POST',
    data: { type: 0, page },
    decode: decodePointsLedger,
  }).then((answer) => answer.data);
}

/** The member a transfer goes to. */
const payeeShape = { user_id: loose, avatar: optText, nickname: text };

export type Payee = ShapeOf<typeof payeeShape> & { user_id: string | number };

const decodePayee = recordAnswer(payeeShape);

/** The member with this phone number; nothing when the answer names no member. */
export function findPayee(username: string): Promise<Payee | undefined> {
  return request({
    url: 'member/Finance/search',
    data: { username, type: 0 },
    toastError: true,
    decode: decodePayee,
  }).then(({ user_id, ...payee }) => (user_id === undefined ? undefined : { ...payee, user_id }));
}

/** Transfers the amount (`transferAmount`) to the member of `user_id` (`findPayee`). */
export function transferPoints(user_id: string | number, money: string): Promise<void> {
  return request({
    url: 'member/Finance/transfer',
    data: { username: user_id, type: 1, money },
    toastError: true,
    showLoading: true,
  }).then(() => undefined);
}
