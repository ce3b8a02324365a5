import { ApiError, type Db, type DemoUser } from '../types';

/**
 * The distributors' money (`fixtures/saleAccounts.json`): balances, the group teams completed, the payout
 * channels offered and the withdrawal applications. Who is a distributor at all is decided by the sales network
 * (`fixtures/saleNetwork.json`). Money is kept as decimal texts, as the backend sends it, and counted in cents.
 */

export type SaleAccount = {
  uid: number;
  /** Withdrawable: lowered by each application, as the amount is held until it is paid or returned. */
  money: string;
  allMoney: string;
  saleMoney: string;
  groupMoney: string;
  operateMoney: string;
  bonusMoney: string;
  cashMoney: string;
  waitMoney: string;
  groupsDone: number;
  clear_type: string[];
};

/** 1 waiting for review, 2 approved and waiting for payment, 3 paid, 4 returned. */
export type CashStatus = 1 | 2 | 3 | 4;

export type CashRecordRow = {
  cash_id: number;
  uid: number;
  money: string;
  /** Unix seconds. */
  create_time: number;
  status: CashStatus;
  reason: string;
  type: string;
  account: string;
  card_id: string;
};

/** A fixture record names its day relative to today, so the demo always has recent applications. */
type FixtureRecord = Omit<CashRecordRow, 'create_time' | 'type' | 'account' | 'card_id'> & {
  days_ago: number;
  at: string;
};

type SaleAccounts = { feeRate: string; accounts: SaleAccount[]; records: FixtureRecord[] };

type State = { records: CashRecordRow[]; nextId: number };

export const statusNames: Readonly<Record<CashStatus, string>> = {
  1: '待审核',
  2: '待处理',
  3: '已完成',
  4: '已退回',
};

function fixture(db: Db): SaleAccounts {
  return db.saleAccounts as SaleAccounts;
}

function timeOf(daysAgo: number, at: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = at.split(':').map(Number);
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes, seconds);
  return Math.min(Math.floor(day.getTime() / 1000), Math.floor(Date.now() / 1000));
}

function state(db: Db): State {
  if (!db.saleCash) {
    const records = fixture(db).records.map(({ days_ago, at, ...row }) => ({
      ...row,
      create_time: timeOf(days_ago, at),
      type: '3',
      account: '',
      card_id: '',
    }));
    db.saleCash = {
      records,
      nextId: Math.max(100, ...records.map((row) => row.cash_id)) + 1,
    } satisfies State;
  }
  return db.saleCash as State;
}

type NetworkEntry = { uid: number };

export function isDistributor(db: Db, user: DemoUser): boolean {
  const distributors = (db.saleNetwork as { distributors?: NetworkEntry[] } | undefined)?.distributors ?? [];
  return distributors.some((entry) => entry.uid === user.uid);
}

/** The distributor's account; others are refused, as the sales centre is theirs only. */
export function requireDistributor(db: Db, user: DemoUser): SaleAccount {
  if (!isDistributor(db, user)) throw new ApiError(403, '您还不是分销商，请先申请');
  let account = fixture(db).accounts.find((entry) => entry.uid === user.uid);
  if (!account) {
    account = {
      uid: user.uid,
      money: '0.00',
      allMoney: '0.00',
      saleMoney: '0.00',
      groupMoney: '0.00',
      operateMoney: '0.00',
      bonusMoney: '0.00',
      cashMoney: '0.00',
      waitMoney: '0.00',
      groupsDone: 0,
      clear_type: ['0'],
    };
    fixture(db).accounts.push(account);
  }
  return account;
}

/** Cents of an amount with at most two decimals; anything else is no amount. */
export function centsOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

export function moneyText(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/** The fee for an amount at the shop's rate, rounded to the cent; no fee for no amount. */
export function feeQuote(db: Db, money: unknown): { rate: string; tex: string } {
  const rate = fixture(db).feeRate;
  const cents = centsOf(money);
  if (cents === null || cents === 0) return { rate, tex: '' };
  return { rate, tex: moneyText(Math.round((cents * Number(rate)) / 100)) };
}

/** The member's applications of one status tab (0 all), newest first. */
export function cashRecordsOf(db: Db, uid: number, tab: number): CashRecordRow[] {
  return state(db)
    .records.filter((row) => row.uid === uid && (tab === 0 || row.status === tab))
    .sort((a, b) => b.create_time - a.create_time || b.cash_id - a.cash_id);
}

export type Application = { cents: number; type: string; account: string; card_id: string };

/** Files an application: the amount leaves the withdrawable balance and waits for review. */
export function fileApplication(db: Db, account: SaleAccount, application: Application): CashRecordRow {
  const available = centsOf(account.money) ?? 0;
  if (application.cents > available) throw new ApiError(400, '提现金额超出可提现余额');
  account.money = moneyText(available - application.cents);
  const records = state(db);
  const row: CashRecordRow = {
    cash_id: records.nextId,
    uid: account.uid,
    money: moneyText(application.cents),
    create_time: Math.floor(Date.now() / 1000),
    status: 1,
    reason: '',
    type: application.type,
    account: application.account,
    card_id: application.card_id,
  };
  records.nextId += 1;
  records.records.push(row);
  return row;
}
