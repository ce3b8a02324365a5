import type { ListFilter } from './api';

/** How many entries of a first-page answer the option bar can hold. */
const OPTION_BAR_SIZE = 4;

/**
 * Splits a first-page answer's entries: intervals always go to the side panel; other entries at positions 0 to 3
 * go to the option bar, later ones to the side panel.
 */
export function splitFilters(list: ListFilter[] | undefined): { option: ListFilter[]; filter: ListFilter[] } {
  const option: ListFilter[] = [];
  const filter: ListFilter[] = [];
  (Array.isArray(list) ? list : []).forEach((entry, index) => {
    if (entry?.tpl !== 'interval' && index < OPTION_BAR_SIZE) option.push(entry);
    else filter.push(entry);
  });
  return { option, filter };
}

/**
 * Backend values arrive as numbers or texts: a number and its text form are the same value. Nothing equals an
 * absent value.
 */
export function looseEqual(a: unknown, b: unknown): boolean {
  const plain = (value: unknown): string | undefined =>
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : undefined;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const left = plain(a);
  const right = plain(b);
  return left !== undefined && right !== undefined ? left === right : a === b;
}

export type SortDirection = 'asc' | 'desc' | '';

const sortCycle: readonly SortDirection[] = ['asc', 'desc', ''];

/** asc → desc → none → asc; an absent or unknown value starts the cycle at asc. */
export function nextSort(current: unknown): SortDirection {
  const index = sortCycle.indexOf(current as SortDirection);
  return index < 0 ? 'asc' : (sortCycle[(index + 1) % sortCycle.length] ?? 'asc');
}

export function sortIcon(current: unknown): 'rising' | 'falling' | 'sorting' {
  if (current === 'asc') return 'rising';
  if (current === 'desc') return 'falling';
  return 'sorting';
}

/** A switch is on while its field holds its value; a tap turns it off (empty text) or on. */
export function nextConst(current: unknown, value: unknown): unknown {
  return looseEqual(current, value) ? '' : value;
}

/** A checkbox field holds chosen positions in the order chosen; a tap removes a chosen one or appends it. */
export function toggleCheckbox(current: unknown, position: number): number[] {
  const chosen = Array.isArray(current)
    ? current.filter((item): item is number => typeof item === 'number')
    : [];
  return chosen.includes(position) ? chosen.filter((item) => item !== position) : [...chosen, position];
}

export function isChecked(current: unknown, position: number): boolean {
  return Array.isArray(current) && current.includes(position);
}
