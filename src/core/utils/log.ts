/**
 * The app's log, in place of `console`: five levels, a threshold (everything while developing, warnings and
 * errors in a release build), and no secrets. Values under the names of credentials, codes, phone and card
 * numbers are masked wherever they sit in a logged record, and long digit runs in texts (a phone or card
 * number inside a message or an address) keep only their ends; a record that its caller has masked by what its
 * values are (`maskedRecord`) is written as it is.
 */

export type LogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

const order: Record<LogLevel, number> = { debug: 0, log: 1, info: 2, warn: 3, error: 4 };

let threshold: LogLevel = typeof __DEV__ !== 'undefined' && !__DEV__ ? 'warn' : 'debug';

/** Names whose values are never written out, in any letter case and with any prefix or suffix. */
const secretName =
  /token|passw|pwd|secret|signature|authori[sz]ation|mobile|phone|tel$|^tel|card|bank_?no|account/i;
/** Codes are secrets (SMS, pay and sign-in codes) only as texts; a numeric `code` is a status. */
const codeName = /code$/i;
/** A run of 11 or more digits: a phone, card or identity-card number. */
const longDigits = /\d{11,}/g;

const MASK = '***';
const MAX_DEPTH = 4;

function maskDigits(text: string): string {
  return text.replace(longDigits, (digits) => `${digits.slice(0, 3)}${MASK}${digits.slice(-2)}`);
}

function masked(name: string, value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (secretName.test(name)) return typeof value !== 'object';
  return codeName.test(name) && typeof value === 'string';
}

/** Records whose callers have masked them by what their values are. */
const maskedByCaller = new WeakSet<object>();

/**
 * Marks a record that its caller has masked by what each value is (a form knows its password fields and the
 * fields that hold phone or card numbers): it is written as it is. The rules by name and by digit run are for
 * records the log knows nothing of; here they would cut plain values, such as a choice named `radio_card` or
 * the address of an uploaded picture whose name holds a time stamp.
 */
export function maskedRecord<T extends object>(record: T): T {
  maskedByCaller.add(record);
  return record;
}

/** A copy of the value that can be written out. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskDigits(value);
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e10)
    return maskDigits(String(value));
  if (value instanceof Error) {
    // Kept as an error (with its stack) unless its message holds a number to mask.
    const message = maskDigits(value.message);
    return message === value.message ? value : Object.assign(new Error(message), { name: value.name });
  }
  if (typeof value !== 'object' || value === null || maskedByCaller.has(value)) return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    out[name] = masked(name, entry) ? MASK : redact(entry, depth + 1);
  }
  return out;
}

function write(level: LogLevel, args: unknown[]): void {
  if (order[level] < order[threshold]) return;
  // eslint-disable-next-line no-console -- the one place that writes to the console
  console[level](...args.map((arg) => redact(arg)));
}

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  log: (...args: unknown[]) => write('log', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  setLevel(level: LogLevel): void {
    threshold = level;
  },
};
