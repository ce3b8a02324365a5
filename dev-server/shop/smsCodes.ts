import type { Db } from '../types';

/**
 * SMS codes of the demo shop (`fixtures/smsCodes.json`). The demo sends no SMS: every phone gets the fixture's
 * code, which stays good for a while and is used up by the form that checks it.
 */
type Settings = { demoCode: string; validSeconds: number };

type Issued = Record<string, { code: string; until: number }>;

function settings(db: Db): Settings {
  return db.smsCodes as Settings;
}

function issued(db: Db): Issued {
  db.smsIssued ??= {} satisfies Issued;
  return db.smsIssued as Issued;
}

export function isPhoneNumber(value: unknown): value is string {
  return typeof value === 'string' && /^1\d{10}$/.test(value);
}

/** Issues the code for a phone and answers it, for the demo's message. */
export function issueCode(db: Db, tel: string, now = Date.now()): string {
  const { demoCode, validSeconds } = settings(db);
  issued(db)[tel] = { code: demoCode, until: now + validSeconds * 1000 };
  return demoCode;
}

/**
 * Whether the code is the one last issued to the phone and still good, without using it up: a form checks its
 * code at one step and sends it with its final request.
 */
export function codeMatches(db: Db, tel: unknown, code: unknown, now = Date.now()): boolean {
  if (typeof tel !== 'string' || typeof code !== 'string') return false;
  const entry = issued(db)[tel];
  return entry !== undefined && entry.until >= now && entry.code === code;
}

/** Whether the code is the one last issued to the phone and still good; a matching code is used up. */
export function takeCode(db: Db, tel: unknown, code: unknown, now = Date.now()): boolean {
  if (!codeMatches(db, tel, code, now)) return false;
  delete issued(db)[tel as string];
  return true;
}
