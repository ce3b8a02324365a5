import type { SkuEntry, SkuMap, SpecGroup } from './api';
import type { SkuKey } from './types';

/** The key of a list of chosen values, one per group in group order. */
export function skuKey(values: readonly string[]): SkuKey {
  return values.map((value) => `:${value}`).join(',');
}

/** The values a key names; the empty key (goods without specs) gives one empty text. */
export function keyValues(key: SkuKey): string[] {
  return key.split(',').map((part) => part.slice(1));
}

export function inStock(entry: SkuEntry | undefined): boolean {
  return Number(entry?.store) > 0;
}

/** The least quantity of one purchase: `min_num`, or 1 when it is absent, empty, 0 or unreadable. */
export function leastQuantity(entry: SkuEntry | undefined): number {
  const least = Math.floor(Number(entry?.min_num));
  return Number.isFinite(least) && least >= 1 ? least : 1;
}

/** The entry a key names, only when the key is one of the map's own (not an inherited property). */
export function skuEntry(map: SkuMap | undefined, key: SkuKey): SkuEntry | undefined {
  return map && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** Whether a new SKU map starts a chooser over: other keys, another key order or other product ids. */
export function isSpecChange(next: SkuMap | undefined, previous: SkuMap | undefined): boolean {
  const nextKeys = Object.keys(next ?? {});
  const previousKeys = Object.keys(previous ?? {});
  if (nextKeys.length !== previousKeys.length) return true;
  return nextKeys.some((key, i) => {
    const before = previousKeys[i]!;
    return key !== before || next?.[key]?.products_id !== previous?.[before]?.products_id;
  });
}

/** The ordered sub-lists of a list, the empty one and the whole list included (2^n of them). */
export function powerset<T>(list: readonly T[]): T[][] {
  const subsets: T[][] = [[]];
  for (const item of list) {
    const count = subsets.length;
    for (let i = 0; i < count; i++) subsets.push([...subsets[i]!, item]);
  }
  return subsets;
}

/** Where a chooser starts: `specName` when it is a non-empty key of the map, else the first key, whatever its stock. */
function startKey(map: SkuMap, specName: SkuKey | undefined): SkuKey | undefined {
  if (specName && Object.hasOwn(map, specName)) return specName;
  return Object.keys(map)[0];
}

/** The key of a complete choice, or null while a group has no value chosen (or the map gave nothing to choose). */
export function selectionKey(select: readonly string[]): SkuKey | null {
  if (select.length === 0) return null;
  for (let i = 0; i < select.length; i++) if (!select[i]) return null;
  return skuKey(select);
}

/**
 * Which values of which groups can still be chosen. A value is enabled exactly when some reachable SKU holds it
 * together with the values chosen in the other groups (with nothing chosen elsewhere: when some reachable SKU
 * holds it at all). Built once per SKU map, so that a change of choice costs no search through the SKUs.
 */
export type SpecReachability = {
  /** One flag list per group, one flag per value: set when the value cannot be chosen. */
  disabled(specData: readonly SpecGroup[], select: readonly string[]): boolean[][];
};

/** The values that the test of group g and value v checks: v at g, the choices elsewhere, empty places skipped. */
function testList(select: readonly string[], g: number, v: string): string[] {
  const list: string[] = [];
  for (let p = 0; p < select.length; p++) {
    if (p === g) list.push(v);
    else if (select[p]) list.push(select[p]!);
  }
  return list;
}

/**
 * The general form: every ordered sub-list of every reachable SKU's values, as text. It takes the key texts as
 * they are, so the same value text in two groups is one text here, and keys of any shape work; its cost is 2^n
 * texts per SKU for n groups, which is why regular maps take the form below.
 */
export function subsetReachability(
  keys: readonly SkuKey[],
): SpecReachability & { has(list: string[]): boolean } {
  const reachable = new Set<string>();
  for (const key of keys) for (const subset of powerset(keyValues(key))) reachable.add(subset.join(','));
  const has = (list: string[]) => reachable.has(list.join(','));
  return {
    has,
    disabled: (specData, select) =>
      specData.map((group, g) => (group.value ?? []).map((v) => !has(testList(select, g, v)))),
  };
}

type Bits = Uint32Array;

function andInto(target: Bits, other: Bits): void {
  for (let i = 0; i < target.length; i++) target[i]! &= other[i]!;
}

function intersects(a: Bits, b: Bits): boolean {
  for (let i = 0; i < a.length; i++) if ((a[i]! & b[i]!) !== 0) return true;
  return false;
}

/**
 * Per group position, one bit set per value text: which reachable SKUs hold that value there. Valid only when
 * every value text lives in one position (see `isRegular`), because then "some reachable SKU holds these values
 * as an ordered sub-list" means "holds each of them at its own position", an intersection of bit sets.
 */
function positionalReachability(keys: readonly SkuKey[], groups: number): SpecReachability {
  const words = Math.ceil(keys.length / 32);
  const byPosition = Array.from({ length: groups }, () => new Map<string, Bits>());
  keys.forEach((key, sku) => {
    keyValues(key).forEach((value, p) => {
      const table = byPosition[p]!;
      let bits = table.get(value);
      if (!bits) table.set(value, (bits = new Uint32Array(words)));
      bits[sku >>> 5]! |= 1 << (sku & 31);
    });
  });
  const none = new Uint32Array(words);
  const all = new Uint32Array(words).fill(0xffffffff);
  return {
    disabled(specData, select) {
      if (keys.length === 0) return specData.map((group) => (group.value ?? []).map(() => true));
      const chosen = select.map((value, p) => (value ? (byPosition[p]?.get(value) ?? none) : all));
      // Prefix and suffix intersections give "every other group's choice" for each group in one pass.
      const before: Bits[] = [all];
      for (let p = 0; p < groups; p++) {
        const next = before[p]!.slice();
        andInto(next, chosen[p] ?? all);
        before.push(next);
      }
      const after: Bits[] = Array.from({ length: groups + 1 });
      after[groups] = all;
      for (let p = groups - 1; p >= 0; p--) {
        const next = after[p + 1]!.slice();
        andInto(next, chosen[p] ?? all);
        after[p] = next;
      }
      return specData.map((group, g) => {
        const others = before[g]!.slice();
        andInto(others, after[g + 1]!);
        const table = byPosition[g]!;
        return (group.value ?? []).map((v) => {
          const bits = table.get(v);
          return !bits || !intersects(bits, others);
        });
      });
    },
  };
}

/**
 * A map takes the positional form when every key has one value per group, no value is empty or holds ",", and no
 * value text occurs in two positions (neither in the keys nor in the groups' value lists). Anything else takes
 * the general form, which gives the same answers on regular maps.
 */
export function isRegular(specData: readonly SpecGroup[], keys: readonly SkuKey[]): boolean {
  const groups = specData.length;
  if (groups === 0) return false;
  const home = new Map<string, number>();
  const settle = (value: string, p: number) => {
    if (value === '' || value.includes(',')) return false;
    const known = home.get(value);
    if (known === undefined) home.set(value, p);
    return known === undefined || known === p;
  };
  for (let g = 0; g < groups; g++) {
    for (const value of specData[g]!.value ?? []) if (!settle(value, g)) return false;
  }
  for (const key of keys) {
    const values = keyValues(key);
    if (values.length !== groups) return false;
    for (let p = 0; p < groups; p++) if (!settle(values[p]!, p)) return false;
  }
  return true;
}

/** The reachability of a SKU map; with `filterStore` only SKUs in stock count. */
export function buildReachability(
  specData: readonly SpecGroup[],
  map: SkuMap,
  filterStore: boolean,
): SpecReachability {
  const allKeys = Object.keys(map);
  const keys = filterStore ? allKeys.filter((key) => inStock(map[key])) : allKeys;
  // The start key may be out of stock, so its values must fit the positional form too.
  return isRegular(specData, allKeys)
    ? positionalReachability(keys, specData.length)
    : subsetReachability(keys);
}

/** The choice a chooser starts from: the values of its start key, none for an empty map. */
export function startSelect(map: SkuMap, specName: SkuKey | undefined): string[] {
  const key = startKey(map, specName);
  return key === undefined ? [] : keyValues(key);
}

/** A tap on value v of group g: chooses it, or clears the group when v was its choice. */
export function toggleValue(select: readonly string[], g: number, v: string): string[] {
  const next = Array.from({ length: Math.max(select.length, g + 1) }, (_, p) => select[p] ?? '');
  next[g] = next[g] === v ? '' : v;
  return next;
}

/** The chosen values as the controlled popup reads them: every ":" turned into two blanks, the "," dropped. */
export function chosenValuesText(key: SkuKey): string {
  return key.replace(/,/g, '').replace(/:/g, '  ');
}

/** The chosen values as the cart-and-buy popup reads them: 红色/XL. */
export function slashValuesText(key: SkuKey): string {
  return key.replace(/:/g, '').replace(/,/g, '/');
}
