import { dateToStr } from '@/core/utils/date';
import { isRecord } from '@/core/utils/values';

import type { FormField, FormPathStep, FormValues } from './schema';

/** A list position, or undefined for a step that names no position. */
function positionOf(step: FormPathStep): number | undefined {
  const index = typeof step === 'number' ? step : Number(step);
  return Number.isInteger(index) && index >= 0 && String(step).trim() !== '' ? index : undefined;
}

/** The element under one step of a record or a list; anything else holds nothing. */
function memberOf(container: unknown, step: FormPathStep): unknown {
  if (Array.isArray(container)) {
    const index = positionOf(step);
    return index === undefined ? undefined : (container as unknown[])[index];
  }
  if (isRecord(container)) {
    const name = String(step);
    return Object.hasOwn(container, name) ? container[name] : undefined;
  }
  return undefined;
}

function setMember(container: Record<string, unknown> | unknown[], step: FormPathStep, value: unknown) {
  if (Array.isArray(container)) {
    const index = positionOf(step);
    if (index !== undefined) container[index] = value;
  } else {
    container[String(step)] = value;
  }
}

/** A container to write into: the one present, or a new list before a position step, else a new record. */
function containerFor(present: unknown, next: FormPathStep): Record<string, unknown> | unknown[] {
  if (Array.isArray(present) || isRecord(present)) return present;
  return typeof next === 'number' ? [] : {};
}

/**
 * Reads the element at the path. With a sub-key, the walk steps into that member of every element it passes
 * through, so positions and the sub-key `child` walk a field tree. Missing steps give undefined.
 */
export function recursionGetValue(path: readonly FormPathStep[], root: unknown, subKey?: string): unknown {
  let current = root;
  for (let index = 0; index < path.length; index += 1) {
    const element = memberOf(current, path[index] as FormPathStep);
    if (index === path.length - 1) return element;
    current = subKey === undefined ? element : memberOf(element, subKey);
  }
  return undefined;
}

/**
 * Stores the value at the path, in place. A step whose element is no record or list (a value of an unexpected
 * kind, or none) gets a new one, so a write never fails halfway.
 */
export function recursionSetValue(
  path: readonly FormPathStep[],
  root: Record<string, unknown> | unknown[],
  value: unknown,
): void {
  let current = root;
  for (let index = 0; index < path.length - 1; index += 1) {
    const step = path[index] as FormPathStep;
    const next = containerFor(memberOf(current, step), path[index + 1] as FormPathStep);
    setMember(current, step, next);
    current = next;
  }
  if (path.length > 0) setMember(current, path[path.length - 1] as FormPathStep, value);
}

function shallowCopy(value: unknown): unknown {
  if (Array.isArray(value)) return [...(value as unknown[])];
  if (isRecord(value)) return { ...value };
  return value;
}

/** A new values record with the value at the path; the records and lists along the path are copies. */
export function withValueAt(path: readonly FormPathStep[], values: FormValues, value: unknown): FormValues {
  const root = { ...values };
  let current: Record<string, unknown> | unknown[] = root;
  for (let index = 0; index < path.length - 1; index += 1) {
    const step = path[index] as FormPathStep;
    const copy = containerFor(shallowCopy(memberOf(current, step)), path[index + 1] as FormPathStep);
    setMember(current, step, copy);
    current = copy;
  }
  recursionSetValue(path.slice(-1), current, value);
  return root;
}

function fillDefaults(fields: readonly FormField[], values: FormValues): void {
  for (const field of fields) {
    if (!isRecord(field)) continue;
    const { name, tpl } = field;
    if (name !== undefined && values[name] !== undefined && Object.hasOwn(values, name)) continue;
    const option = isRecord(field.option) ? field.option : {};
    const child = Array.isArray(field.child) ? field.child : [];
    const store = (value: unknown) => {
      if (name !== undefined) values[name] = value;
    };
    switch (tpl) {
      case 'input':
        store('');
        break;
      case 'date':
        store(dateToStr('yyyy-MM-dd'));
        break;
      case 'time':
        store(dateToStr('HH:mm'));
        break;
      case 'switch':
        store(false);
        break;
      case 'steep':
        if (option.min !== undefined) store(option.min);
        break;
      case 'rate':
        store(option.rule ?? 5);
        break;
      case 'select': {
        if (option.type !== 'radio') {
          store([]);
          break;
        }
        const [first] = Array.isArray(option.option) ? (option.option as unknown[]) : [];
        if (isRecord(first)) store(first.value);
        break;
      }
      case 'flex':
      case 'row':
      case 'tab':
      case undefined:
        // Containers and their columns or pages store their fields at their own level.
        fillDefaults(child, values);
        break;
      case 'child-object':
        store(getFormDefaultValue(child));
        break;
      case 'child-array':
        store([]);
        break;
      default:
        // check, slider, upload, button and unknown kinds start without a value.
        break;
    }
  }
}

/**
 * The values record with the default of every field that has none; a value that is there, however empty, is
 * kept as it is, and nested records and row lists that are there are not searched. Returns a new record.
 */
export function getFormDefaultValue(fields: readonly FormField[] = [], values: FormValues = {}): FormValues {
  const filled = { ...values };
  fillDefaults(fields, filled);
  return filled;
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** Two scalars compared the way the show conditions of a form mean it. */
function scalarMatch(left: unknown, right: unknown): boolean {
  const absent = (value: unknown) => value === undefined || value === null;
  if (absent(left) || absent(right)) return absent(left) && absent(right);
  if (typeof left === 'object' || typeof right === 'object') return false;
  if (typeof left === typeof right) return left === right;
  if (typeof left === 'boolean') return scalarMatch(left ? 1 : 0, right);
  if (typeof right === 'boolean') return scalarMatch(left, right ? 1 : 0);
  if (typeof left === 'string' && typeof right === 'number') return Number(left) === right;
  if (typeof left === 'number' && typeof right === 'string') return left === Number(right);
  return false;
}

function looseMatch(left: unknown, right: unknown): boolean {
  if (isList(left) && isList(right))
    return left.some((one) => right.some((other) => scalarMatch(one, other)));
  if (isList(left)) return left.some((one) => scalarMatch(one, right));
  if (isList(right)) return right.some((other) => scalarMatch(left, other));
  return scalarMatch(left, right);
}

function ordering(left: unknown, right: unknown): number | undefined {
  if (typeof left === 'object' || typeof right === 'object') return undefined;
  if (typeof left === 'string' && typeof right === 'string') {
    if (left === right) return 0;
    return left < right ? -1 : 1;
  }
  const difference = Number(left) - Number(right);
  return Number.isNaN(difference) ? undefined : difference;
}

/** Decides a show condition: the controlling value against the condition's value by the comparison. */
export function chechWhere(value: unknown, where: unknown, judge: string = '=='): boolean {
  switch (judge) {
    case '==':
      return looseMatch(value, where);
    case '!=':
      return !looseMatch(value, where);
    case '>':
    case '<':
    case '>=':
    case '<=': {
      const order = ordering(value, where);
      if (order === undefined) return false;
      if (judge === '>') return order > 0;
      if (judge === '<') return order < 0;
      return judge === '>=' ? order >= 0 : order <= 0;
    }
    default:
      return false;
  }
}

/** Whether a switch or a check box stands on: anything but false, 0, the empty text, "0" or nothing. */
export function isOn(value: unknown): boolean {
  return !(
    value === false ||
    value === 0 ||
    value === '' ||
    value === '0' ||
    value === undefined ||
    value === null
  );
}
