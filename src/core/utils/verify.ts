import { toast } from '@/core/utils/platform';

/** How one form field is checked, and the field's name as the user knows it for the messages. */
export type VerifyRule = {
  /** Checks joined by "|", all of which must pass; each is alternatives joined by "-", one of which must pass. */
  reg: string;
  name: string;
  emptyMsg?: string;
  errMsg?: string;
  lengthErrMsg?: string;
};

export type VerifyPatterns = Record<string, RegExp>;

const verifyPatterns: Readonly<VerifyPatterns> = {
  phone: /^1\d{10}$/,
  tel: /^([0-9]{3,4}-)?[0-9]{7,8}$/,
  email: /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/,
  money: /^(([1-9][0-9]*)|(([0]\.\d{1,2}|[1-9][0-9]*\.\d{1,2})))$/,
  idcard: /^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/,
  password: /^[A-Za-z0-9~!#$%^&*()_\-+=<>?:"{}|,./;'\\[\]`@\u00b7\uff01\uffe5\u2026]*$/,
  url: /[a-zA-Z]+:\/\/[^\s]*/,
  number: /^-?[1-9]\d*$/,
};

type Bound = { min?: number; max?: number; text: string };

/** "l6" exactly 6, "l_16" at most 16, "l6_16" 6 to 16, "l6_" at least 6; an upper bound of 0 counts as none. */
function lengthBound(alternative: string): Bound | undefined {
  const match = /^l(\d*)(_?)(\d*)$/.exec(alternative);
  if (!match) return undefined;
  const [, first = '', underscore, second = ''] = match;
  if (!underscore) {
    if (!first || second) return undefined;
    return { min: Number(first), max: Number(first), text: `长度需等于${first}` };
  }
  if (!first) return second ? { max: Number(second), text: `长度需小于等于${second}` } : undefined;
  if (second && Number(second) !== 0) {
    return { min: Number(first), max: Number(second), text: `长度需介于${first} ~ ${second}` };
  }
  return { min: Number(first), text: `长度需大于等于${first}` };
}

/** The number 0 and false count as empty, like a missing value. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

type Kind = 'required' | 'error' | 'length';

function message(rule: VerifyRule, kind: Kind, lengthText: string): string {
  if (kind === 'error') return rule.errMsg ?? `请输入正确的${rule.name}`;
  if (kind === 'length') return rule.lengthErrMsg ?? `${rule.name}${lengthText}`;
  return rule.emptyMsg ?? `请输入${rule.name}`;
}

/**
 * Checks one value against its rule: true when every check passes, else the message of the first check that
 * fails, which is also shown as a toast unless `silent`.
 */
export function verify(
  value: unknown,
  rule: VerifyRule,
  patterns: VerifyPatterns = {},
  silent = false,
): true | string {
  const table: VerifyPatterns = { ...verifyPatterns, ...patterns };
  const empty = isEmpty(value);
  const text = empty ? '' : String(value);
  for (const check of rule.reg.split('|')) {
    let kind: Kind = 'required';
    let lengthText = '';
    const passes = check.split('-').some((alternative) => {
      if (alternative === 'required') return !empty;
      // A caller's pattern wins over the length grammar, even when its name looks like a bound.
      const pattern = Object.hasOwn(table, alternative) ? table[alternative] : undefined;
      if (pattern) {
        if (empty) return true;
        kind = 'error';
        pattern.lastIndex = 0;
        return pattern.test(text);
      }
      const bound = lengthBound(alternative);
      if (bound) {
        lengthText = bound.text;
        if (empty) return true;
        kind = 'length';
        return text.length >= (bound.min ?? 0) && text.length <= (bound.max ?? Infinity);
      }
      return true;
    });
    if (!passes) {
      const failure = message(rule, kind, lengthText);
      if (!silent) toast(failure);
      return failure;
    }
  }
  return true;
}

/**
 * Checks the fields of `rules` in their order, skipping those that `values` does not hold at all. Stops at the
 * first failing field: false, or its name when `returnKey` is set; true when none fails.
 */
export function batchVerify(
  values: Record<string, unknown>,
  rules: Record<string, VerifyRule>,
  patterns: VerifyPatterns = {},
  silent = false,
  returnKey = false,
): boolean | string {
  for (const [field, rule] of Object.entries(rules)) {
    if (!Object.hasOwn(values, field)) continue;
    if (verify(values[field], rule, patterns, silent) !== true) return returnKey ? field : false;
  }
  return true;
}

export default verify;
