import type { Db } from '../types';

/**
 * The members' points ledgers (`fixtures/points.json` seeds their history). Only what moves points through the
 * points centre and the points mall is written here: the daily sign-in and a paid exchange.
 */

/** `type` "1" points received, "2" points spent. */
export type PointEntryType = '1' | '2';

export type PointEntry = {
  id: number;
  uid: number;
  remark: string;
  type: PointEntryType;
  /** Points, always positive; the type says which way they went. */
  money: number;
  /** Milliseconds since the epoch. */
  time: number;
};

type LedgerSeed = { remark: string; type: PointEntryType; money: number; daysAgo: number };

/** A member's state in the points fixture: the sign-in record and the ledger's history. */
export type PointMemberSeed = {
  uid: number;
  /** Days since the last sign-in; absent when the member never signed in. */
  signedDaysAgo?: number;
  continuousSign?: number;
  ledger: LedgerSeed[];
};

type LedgerBook = { entries: PointEntry[]; nextId: number };

export const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

function seeds(db: Db): PointMemberSeed[] {
  const fixture = db.points as { members?: PointMemberSeed[] } | undefined;
  return fixture?.members ?? [];
}

export function memberSeed(db: Db, uid: number): PointMemberSeed | undefined {
  return seeds(db).find((seed) => seed.uid === uid);
}

/** History entries lie the given days back, a few minutes apart, so that the ledger reads newest first. */
function seededBook(db: Db): LedgerBook {
  const now = Date.now();
  const book: LedgerBook = { entries: [], nextId: 1 };
  for (const seed of seeds(db)) {
    seed.ledger.forEach((entry, index) => {
      book.entries.push({
        id: book.nextId++,
        uid: seed.uid,
        remark: entry.remark,
        type: entry.type,
        money: entry.money,
        time: now - entry.daysAgo * DAY_MS - (index + 1) * 7 * MINUTE_MS,
      });
    });
  }
  return book;
}

function book(db: Db): LedgerBook {
  db.pointLedger ??= seededBook(db);
  return db.pointLedger as LedgerBook;
}

/** The member's entries, newest first. */
export function ledgerOf(db: Db, uid: number): PointEntry[] {
  return book(db)
    .entries.filter((entry) => entry.uid === uid)
    .sort((a, b) => b.time - a.time || b.id - a.id);
}

export function recordPoints(
  db: Db,
  uid: number,
  entry: { remark: string; type: PointEntryType; money: number },
): void {
  const state = book(db);
  state.entries.push({ ...entry, id: state.nextId++, uid, time: Date.now() });
}
