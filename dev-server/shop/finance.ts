import { ApiError, type Db, type DemoUser } from '../types';
import { publicProfile } from '../users';
import { localMinute } from '../values';
import { balanceOf, walletOf } from './orders';
import { centsOf, moneyText } from './saleAccounts';

/**
 * The ledger of each member's balance (`fixtures/finance.json`), the one behind `member/Finance/index`. The
 * wallet and the distribution pages read the same entries with different fields and different sign rules, so
 * every entry carries both field sets: `title` and `show_time` for the wallet, `type_text`, `remark` and `time`
 * for the points ledger. `type` is 1 for money in, 0 for a transfer or exchange out and 2 for a payment: the
 * wallet shows 2 as spending, the points ledger as income, as each screen reads it.
 */

export type EntryType = 0 | 1 | 2;

/** What the app may see of a member, with the balance that the wallet holds (`fixtures/wallets.json`). */
export function memberProfile(db: Db, user: DemoUser): Record<string, unknown> {
  return { ...publicProfile(user), money: balanceOf(db, user.uid) };
}

export type FinanceEntry = {
  log_id: number;
  uid: number;
  type: EntryType;
  title: string;
  type_text: string;
  remark: string;
  money: string;
  /** Unix seconds. */
  time: number;
};

type FixtureEntry = Omit<FinanceEntry, 'log_id' | 'time'> & { days_ago: number; at: string };

type Fixture = { pageSize: number; entries: FixtureEntry[] };

type State = { entries: FinanceEntry[]; nextId: number };

/** Unix seconds of a time of day `daysAgo` days back, never later than now. */
function timeOf(daysAgo: number, at: string): number {
  const [hours = 0, minutes = 0, seconds = 0] = at.split(':').map(Number);
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes, seconds);
  return Math.min(Math.floor(day.getTime() / 1000), Math.floor(Date.now() / 1000));
}

/** The backend formats the wallet's times itself: "yyyy-MM-dd HH:mm" in local time. */
export function showTime(seconds: number): string {
  return localMinute(new Date(seconds * 1000));
}

function fixture(db: Db): Fixture {
  return db.finance as Fixture;
}

function state(db: Db): State {
  if (!db.financeLedger) {
    const entries = fixture(db).entries.map(({ days_ago, at, ...entry }, index) => ({
      ...entry,
      log_id: index + 1,
      time: timeOf(days_ago, at),
    }));
    db.financeLedger = { entries, nextId: entries.length + 1 } satisfies State;
  }
  return db.financeLedger as State;
}

export function financePageSize(db: Db): number {
  return fixture(db).pageSize;
}

/** The wallet's filter: 1 money in only, 2 everything else, any other value every entry. */
export function ledgerOf(db: Db, uid: number, filter: number): FinanceEntry[] {
  return state(db)
    .entries.filter((entry) => entry.uid === uid)
    .filter((entry) => (filter === 1 ? entry.type === 1 : filter === 2 ? entry.type !== 1 : true))
    .sort((a, b) => b.time - a.time || b.log_id - a.log_id);
}

function masked(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
}

/** Moves an amount of the payer's balance to the payee's, with an entry in each ledger. */
export function transfer(db: Db, payer: DemoUser, payee: DemoUser, amount: unknown): void {
  const cents = centsOf(amount);
  if (cents === null || cents === 0) throw new ApiError(400, '请输入正确的转账金额');
  const from = walletOf(db, payer.uid);
  const available = centsOf(from.money) ?? 0;
  if (cents > available) throw new ApiError(400, '余额不足');
  const to = walletOf(db, payee.uid);
  from.money = moneyText(available - cents);
  to.money = moneyText((centsOf(to.money) ?? 0) + cents);

  const ledger = state(db);
  const time = Math.floor(Date.now() / 1000);
  const money = moneyText(cents);
  const write = (entry: Omit<FinanceEntry, 'log_id' | 'time' | 'money'>) => {
    ledger.entries.push({ ...entry, log_id: ledger.nextId, time, money });
    ledger.nextId += 1;
  };
  write({
    uid: payer.uid,
    type: 0,
    title: `转账给${payee.nickname}`,
    type_text: '转账支出',
    remark: `转给${payee.nickname}（${masked(payee.phone)}）`,
  });
  write({
    uid: payee.uid,
    type: 1,
    title: `${payer.nickname}的转账`,
    type_text: '转账收入',
    remark: `来自${payer.nickname}（${masked(payer.phone)}）`,
  });
}

/** Adds an amount to the member's balance with an entry of money in, as a top-up or a reward does. */
export function credit(db: Db, uid: number, cents: number, title: string, remark: string): void {
  const wallet = walletOf(db, uid);
  wallet.money = moneyText((centsOf(wallet.money) ?? 0) + cents);
  const ledger = state(db);
  ledger.entries.push({
    uid,
    type: 1,
    title,
    type_text: title,
    remark,
    money: moneyText(cents),
    log_id: ledger.nextId,
    time: Math.floor(Date.now() / 1000),
  });
  ledger.nextId += 1;
}

/** Takes an amount off the member's balance for a payment, with an entry of money out; refuses what it lacks. */
export function debit(db: Db, uid: number, cents: number, title: string): void {
  const wallet = walletOf(db, uid);
  const available = centsOf(wallet.money) ?? 0;
  if (cents > available) throw new ApiError(400, '余额不足');
  wallet.money = moneyText(available - cents);
  const ledger = state(db);
  ledger.entries.push({
    uid,
    type: 2,
    title,
    type_text: title,
    remark: title,
    money: moneyText(cents),
    log_id: ledger.nextId,
    time: Math.floor(Date.now() / 1000),
  });
  ledger.nextId += 1;
}
