import { useMemo } from 'react';

import { isRecord } from '@/core/utils/values';

import { decodeParams } from './decodeParams';
import type { RouteName } from './routeNames';
import type { JsonOf, ParamValue, RouteParams } from './types';

type Read<V> = [JsonOf<V>] extends [never] ? ParamValue : JsonOf<V>;

/** A route's parameters as its page reads them: JSON fields as their records or lists, the others as `ParamValue`. */
export type PageValues<R extends RouteName> = {
  [K in keyof RouteParams[R]]?: Read<NonNullable<RouteParams[R][K]>>;
};

type JsonKind<T> = T extends unknown[] ? 'list' : 'record';

/** The JSON fields of a route, each with the kind of value it holds. */
type JsonFields<R extends RouteName> = {
  [
    K in keyof RouteParams[R] as [JsonOf<NonNullable<RouteParams[R][K]>>] extends [never] ? never : K
  ]-?: JsonKind<Read<NonNullable<RouteParams[R][K]>>>;
};

type RoutesWithJson = {
  [R in RouteName]: keyof JsonFields<R> extends never ? never : R;
}[RouteName];

/** Every JSON field of the route table, so that the compiler keeps this list and `RouteParams` in step. */
const jsonFields: { [R in RoutesWithJson]: JsonFields<R> } = {
  'main/common/auto_account': { post: 'record' },
  'main/auth/wx_phone': { post: 'record' },
  'main/order/evaluate': { goods_options: 'list' },
  'main/after_service/create': { goods_options: 'list' },
  'main/after_service/submit': { goods_options: 'list' },
  'main/message/chat': { toData: 'record', goods: 'record' },
};

function isKind(kind: 'list' | 'record', value: unknown): boolean {
  return kind === 'list' ? Array.isArray(value) : isRecord(value);
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads a page's parameters: a packed `scene` unfolded into its fields, every text decoded once more than the
 * runtime did, and JSON texts parsed (`decodeParams`). A JSON field is read first as the runtime handed it, since
 * decoding it once more would break the percent signs of the addresses inside it (a picture's `data:` address, a
 * link with a query); one that holds no value of its kind is left out.
 */
export function readPageParams<R extends RouteName>(
  route: R,
  params: RouteParams[R] | undefined,
): PageValues<R> {
  const given: Record<string, unknown> = params ?? {};
  const values = decodeParams(given);
  const table: Partial<Record<RouteName, Record<string, 'list' | 'record'>>> = jsonFields;
  const fields: Record<string, 'list' | 'record'> = table[route] ?? {};
  for (const [name, kind] of Object.entries(fields)) {
    const asHanded = parsed(given[name]);
    if (isKind(kind, asHanded)) values[name] = asHanded;
    else if (!isKind(kind, values[name])) delete values[name];
  }
  return values as PageValues<R>;
}

/**
 * The page's parameters, decoded and typed by its route (see `readPageParams`); read anew only when the page is
 * given other parameters. A page that keeps what it was opened with reads them into its state once.
 */
export function usePageParams<R extends RouteName>(route: {
  name: R;
  params?: RouteParams[R];
}): PageValues<R> {
  const { name, params } = route;
  return useMemo(() => readPageParams(name, params), [name, params]);
}
