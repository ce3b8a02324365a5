/** A figure of the backend: a decimal text, sometimes a number, missing while unknown. */
export type MoneyText = string | number | undefined;

/**
 * The answer of `sale/Index/index`. The sales centre reads its figures as points and the withdrawal overview as
 * commission, so both readings are here; each page keeps its own state of it.
 */
export type SaleIndexAnswer = {
  accountInfo?: {
    /** Points that can be exchanged (sales centre); commission that can be withdrawn (overview). */
    money?: MoneyText;
    allMoney?: MoneyText;
    /** Distribution points (sales centre); commission accumulated in all (overview). */
    saleMoney?: MoneyText;
    /** Group points (sales centre); team commission (overview). */
    groupMoney?: MoneyText;
    operateMoney?: MoneyText;
    bonusMoney?: MoneyText;
    cashMoney?: MoneyText;
    waitMoney?: MoneyText;
  };
  /** Only the overview reads it, and only `groupMoney`, as the switch for the team commission figure. */
  groupInfo?: { groupMoney?: MoneyText; [field: string]: unknown };
  userInfo?: { group_auto?: string | number; [field: string]: unknown };
  saleData?: unknown;
  group?: unknown;
  list?: unknown;
  config?: unknown;
  [field: string]: unknown;
};

/** The answer of `sale/Group/bonus` as the sales centre reads it. */
export type GroupBonus = {
  /** `num`: group teams the member has completed. */
  current: { num?: string | number; [field: string]: unknown };
  /** `diff`: completed teams still missing to the next reward tier. */
  next: { diff?: string | number; [field: string]: unknown };
  [field: string]: unknown;
};

/** One bound bank card, as `member/Card/index` lists them. */
export type BankCard = {
  card_id: string;
  /** The last digits of the card number only. */
  account: string;
  bank: string;
  logo?: string;
  bank_color?: string;
};

/** One withdrawal application, as `member/Cash/index` lists them. */
export type CashRecord = {
  cash_id: string | number;
  money: string;
  /** Unix seconds. */
  create_time: number | string;
  show_status: string;
  reason?: string;
};

/** The set-up answer of the GET `member/Cash/apply`. */
export type CashApplySetup = {
  info?: { money?: MoneyText; [field: string]: unknown };
  config?: { clear_type?: unknown; [field: string]: unknown };
};

/** The fee quote of `member/Cash/tax`: the rate in per cent and the fee in yuan, shown as they come. */
export type FeeQuote = { rate?: string | number; tex?: string | number };
