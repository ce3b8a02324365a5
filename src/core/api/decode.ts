import { isRecord } from '@/core/utils/values';

import { fail } from './failure';
import type { RequestError } from './types';

/**
 * The loose decoders of backend answers. The backend sends numbers as texts, leaves out empty lists and fields,
 * and now and then sends a text where a record or list belongs. An endpoint module describes the shape it
 * reads once, and every caller gets values of that shape:
 * - a missing or unreadable list is an empty list, a missing or unreadable record is nothing (`record`) or a
 *   record of defaults (`object`);
 * - texts are texts (a number is written out), numbers are numbers (a numeric text is read);
 * - `loose` keeps a text or a number as it came, for the flags and switches that are compared strictly;
 * - only an answer that is no record (or list) at all fails, as "返回数据格式错误".
 * Fields outside the shape are dropped, so nothing unread reaches a screen.
 */
export type Decoder<T> = (value: unknown) => T;

export type Decoded<D> = D extends Decoder<infer T> ? T : never;

type Shape = Record<string, Decoder<unknown>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** Fields whose decoder may give `undefined` are optional. */
export type ShapeOf<S extends Shape> = Simplify<
  { [K in keyof S as undefined extends Decoded<S[K]> ? never : K]: Decoded<S[K]> } & {
    [K in keyof S as undefined extends Decoded<S[K]> ? K : never]?: Decoded<S[K]>;
  }
>;

export const BAD_ANSWER: RequestError = { code: 500, message: '返回数据格式错误' };

/** A text, or a finite number written out; anything else is nothing. */
export const optText: Decoder<string | undefined> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A text, or a finite number written out; anything else is the empty text. */
export const text: Decoder<string> = (value) => optText(value) ?? '';

/** A finite number, also when written as text; anything else is nothing. */
export const optNum: Decoder<number | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** A finite number, also when written as text; anything else is 0. */
export const num: Decoder<number> = (value) => optNum(value) ?? 0;

/** A text or a finite number as it came, for values the app compares by kind as well as by value. */
export const loose: Decoder<string | number | undefined> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
};

/** `true` and `false` as they came; anything else is nothing. */
export const optBool: Decoder<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** A flag or switch as it came (`true`, 1, "1" or their opposites): the rules that read it compare it by kind. */
export const looseFlag: Decoder<string | number | boolean | undefined> = (value) =>
  optBool(value) ?? loose(value);

/** The value untouched, for data handed on as a whole (a designed page's style map, a record sent back). */
export const raw: Decoder<unknown> = (value) => value;

/** A record of any fields, or an empty one. */
export const anyRecord: Decoder<Record<string, unknown>> = (value) => (isRecord(value) ? value : {});

/** A record of any fields handed on as a whole, or nothing. */
export const optAnyRecord: Decoder<Record<string, unknown> | undefined> = (value) =>
  isRecord(value) ? value : undefined;

/**
 * The decoder's reading of a list or record, or nothing where the field holds neither, for the fields whose
 * absence means something else than an empty value (no specs at all, no flash sale).
 */
export function maybe<T>(decoder: Decoder<T>): Decoder<T | undefined> {
  return (value) => (typeof value === 'object' && value !== null ? decoder(value) : undefined);
}

/** A list of the items that decode; anything else is an empty list. */
export function list<T>(item: Decoder<T | undefined>): Decoder<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const items: T[] = [];
    for (const entry of value) {
      const decoded = item(entry);
      if (decoded !== undefined) items.push(decoded);
    }
    return items;
  };
}

/** A list of the items that decode, or nothing where the field holds no list. */
export function optList<T>(item: Decoder<T | undefined>): Decoder<T[] | undefined> {
  const asList = list(item);
  return (value) => (Array.isArray(value) ? asList(value) : undefined);
}

/** The values of a list, or of a record that stands for one (keys in their order). */
export function listOrValues<T>(item: Decoder<T | undefined>): Decoder<T[]> {
  const asList = list(item);
  return (value) => asList(isRecord(value) ? Object.values(value) : value);
}

/** A record keyed by text (a SKU map, a status-picture table) whose values decode. */
export function dict<T>(item: Decoder<T | undefined>): Decoder<Record<string, T>> {
  return (value) => {
    const out: Record<string, T> = {};
    if (!isRecord(value)) return out;
    for (const [key, entry] of Object.entries(value)) {
      const decoded = item(entry);
      if (decoded !== undefined) out[key] = decoded;
    }
    return out;
  };
}

function decodeShape<S extends Shape>(shape: S, source: Record<string, unknown>): ShapeOf<S> {
  const out: Record<string, unknown> = {};
  for (const [key, decoder] of Object.entries(shape)) {
    const decoded = decoder(source[key]);
    if (decoded !== undefined) out[key] = decoded;
  }
  return out as ShapeOf<S>;
}

/** A record of the shape's fields; anything that is no record is nothing. */
export function record<S extends Shape>(shape: S): Decoder<ShapeOf<S> | undefined> {
  return (value) => (isRecord(value) ? decodeShape(shape, value) : undefined);
}

/** A record of the shape's fields; anything that is no record reads as an empty record. */
export function object<S extends Shape>(shape: S): Decoder<ShapeOf<S>> {
  return (value) => decodeShape(shape, isRecord(value) ? value : {});
}

/** A record whose unread fields travel on as they came (it goes back to the backend, or to WeChat, whole). */
export type WithRest<S extends Shape> = ShapeOf<S> & Record<string, unknown>;

function withRest<S extends Shape>(shape: S, source: Record<string, unknown>): WithRest<S> {
  const rest: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(source)) if (!Object.hasOwn(shape, field)) rest[field] = entry;
  return { ...rest, ...decodeShape(shape, source) };
}

/**
 * A record with the shape's fields decoded and every other field kept as the backend sent it, so nothing the
 * backend keeps in them is lost on the way back; anything that is no record is nothing.
 */
export function recordWithRest<S extends Shape>(shape: S): Decoder<WithRest<S> | undefined> {
  return (value) => (isRecord(value) ? withRest(shape, value) : undefined);
}

/** The value, or the fallback where the decoder gives nothing. */
export function orElse<T>(decoder: Decoder<T | undefined>, fallback: T): Decoder<T> {
  return (value) => decoder(value) ?? fallback;
}

/**
 * The `result` of an answer that should be a record. An absent result (answers that carry nothing) gives the
 * defaults of the shape; a text, number or list in its place fails as a bad answer.
 */
export function recordAnswer<S extends Shape>(shape: S): Decoder<ShapeOf<S>> {
  const decode = object(shape);
  return (value) => {
    if (value !== undefined && value !== null && !isRecord(value)) fail(BAD_ANSWER);
    return decode(value);
  };
}

/** `recordAnswer`, keeping the fields outside the shape as they came. */
export function recordAnswerWithRest<S extends Shape>(shape: S): Decoder<WithRest<S>> {
  return (value) => {
    if (value !== undefined && value !== null && !isRecord(value)) fail(BAD_ANSWER);
    return withRest(shape, isRecord(value) ? value : {});
  };
}

/** The `result` of an answer that should be a list; absent is empty, anything else but a list fails. */
export function listAnswer<T>(item: Decoder<T | undefined>): Decoder<T[]> {
  const decode = list(item);
  return (value) => {
    if (value !== undefined && value !== null && !Array.isArray(value)) fail(BAD_ANSWER);
    return decode(value);
  };
}
