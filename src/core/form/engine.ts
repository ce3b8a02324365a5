import { maskedRecord } from '@/core/utils/log';
import { verify } from '@/core/utils/verify';
import { isRecord, isSet } from '@/core/utils/values';

import type { FormConfig, FormEvent, FormField, FormSchema, FormValues } from './schema';
import { chechWhere, getFormDefaultValue, recursionGetValue, withValueAt } from './values';

/** One level of a field's place: its position in the parent's list, its name and the key its condition names. */
export type FormKeyStep = { index: number; name?: string; whereKey?: string };

/** What the engine holds while a form is open. */
export type FormState = {
  form: FormField[];
  values: FormValues;
  config: FormConfig;
  /** Field key to its path; of two records with one key, the later in walking order. */
  formKeyIndex: ReadonlyMap<string, readonly FormKeyStep[]>;
  /** Controlling field's key to the keys of the fields whose condition names it, in walking order. */
  showWheresKey: ReadonlyMap<string, readonly string[]>;
};

function childrenOf(field: FormField): FormField[] {
  return Array.isArray(field.child) ? field.child.filter(isRecord) : [];
}

function walk(
  list: readonly FormField[],
  parent: readonly FormKeyStep[],
  visit: (field: FormField, path: readonly FormKeyStep[]) => void,
): void {
  list.forEach((field, index) => {
    if (!isRecord(field)) return;
    const whereKey = isRecord(field.showWhere) ? field.showWhere.key : undefined;
    const path = [
      ...parent,
      {
        index,
        ...(typeof field.name === 'string' ? { name: field.name } : {}),
        ...(typeof whereKey === 'string' ? { whereKey } : {}),
      },
    ];
    visit(field, path);
    walk(childrenOf(field), path, visit);
  });
}

export function buildKeyIndex(form: readonly FormField[]): Map<string, readonly FormKeyStep[]> {
  const index = new Map<string, readonly FormKeyStep[]>();
  walk(form, [], (field, path) => {
    if (typeof field.key === 'string') index.set(field.key, path);
  });
  return index;
}

function buildShowWheresKey(form: readonly FormField[]): Map<string, string[]> {
  const controlled = new Map<string, string[]>();
  walk(form, [], (field, path) => {
    const controller = path[path.length - 1]?.whereKey;
    if (controller === undefined || typeof field.key !== 'string') return;
    controlled.set(controller, [...(controlled.get(controller) ?? []), field.key]);
  });
  return controlled;
}

export function getKeyValue(state: Pick<FormState, 'formKeyIndex' | 'values'>, key: string): unknown {
  const path = state.formKeyIndex.get(key);
  const names = (path ?? []).flatMap((step) => (step.name === undefined ? [] : [step.name]));
  return names.length === 0 ? undefined : recursionGetValue(names, state.values);
}

export function getKeyComp(
  state: Pick<FormState, 'formKeyIndex' | 'form'>,
  key: string,
): FormField | undefined {
  const path = state.formKeyIndex.get(key);
  if (!path || path.length === 0) return undefined;
  const positions = path.map((step) => step.index);
  const field = recursionGetValue(positions, state.form, 'child');
  // The tree holds only field records; anything else under a position is no field.
  return isRecord(field) ? field : undefined;
}

/** A new tree in which the field at the key's path carries the patch; the lists along the path are copies. */
function patchField(state: FormState, key: string, patch: Partial<FormField>): FormField[] {
  const positions = (state.formKeyIndex.get(key) ?? []).map((step) => step.index);
  const patchList = (list: FormField[], depth: number): FormField[] => {
    const position = positions[depth] as number;
    return list.map((field, index) => {
      if (index !== position) return field;
      if (depth === positions.length - 1) return { ...field, ...patch };
      return { ...field, child: patchList(childrenOf(field), depth + 1) };
    });
  };
  return positions.length === 0 ? state.form : patchList(state.form, 0);
}

/**
 * Shown when its condition holds on the controller's value and the controller is shown. A condition whose
 * controller is no field of the form leaves the field shown: no change could ever reveal it otherwise.
 */
function isShown(state: FormState, field: FormField): boolean {
  const where = field.showWhere;
  if (!isRecord(where) || typeof where.key !== 'string') return true;
  const controller = getKeyComp(state, where.key);
  if (!controller) return true;
  return controller.hidden !== true && chechWhere(getKeyValue(state, where.key), where.value, where.judge);
}

/**
 * Re-evaluates the fields controlled by each key, then theirs, down every chain. A field is evaluated at most once
 * per pass (`settled`), so a schema whose conditions form a cycle ends too.
 */
function cascade(state: FormState, from: readonly string[], settled: Set<string>): FormState {
  let next = state;
  const queue = from.flatMap((key) => next.showWheresKey.get(key) ?? []);
  while (queue.length > 0) {
    const key = queue.shift() as string;
    if (settled.has(key)) continue;
    settled.add(key);
    const field = getKeyComp(next, key);
    if (!field) continue;
    const hidden = !isShown(next, field);
    if (field.hidden !== hidden) next = { ...next, form: patchField(next, key, { hidden }) };
    queue.push(...(next.showWheresKey.get(key) ?? []));
  }
  return next;
}

/** After a change of the field `key`: its dependents and theirs; a field that controls nothing changes nothing. */
export function checkShow(state: FormState, key: string): FormState {
  if (!state.showWheresKey.has(key)) return state;
  return cascade(state, [key], new Set([key]));
}

/**
 * Every condition of the form, each chain from its top (a controller without a condition of its own). Fields
 * that no top reaches, because their controllers form a cycle, are settled afterwards in walking order.
 */
function checkShowAll(state: FormState): FormState {
  const settled = new Set<string>();
  const tops = [...state.showWheresKey.keys()].filter((key) => {
    const controller = getKeyComp(state, key);
    return !controller || !isRecord(controller.showWhere);
  });
  let next = cascade(state, tops, settled);
  for (const key of [...state.showWheresKey.values()].flat()) {
    if (settled.has(key)) continue;
    const controller = getKeyComp(next, key)?.showWhere?.key;
    next = cascade(next, [controller ?? ''], settled);
  }
  return next;
}

/** Verifies the field silently and keeps its message (false when the value passes). */
export function checkVerify(state: FormState, key: string): FormState {
  const field = getKeyComp(state, key);
  const rule = field?.verify;
  if (!field || !isRecord(rule) || typeof rule.reg !== 'string') return state;
  const result = verify(getKeyValue(state, key), { ...rule, name: rule.name ?? '' }, {}, true);
  const verifyMsg = result === true ? false : result;
  if (field.verifyMsg === verifyMsg) return state;
  return { ...state, form: patchField(state, key, { verifyMsg }) };
}

/** Opens a schema: the indexes built afresh, the defaults filled in, every condition evaluated. */
export function loadForm(schema: FormSchema): FormState {
  const form = Array.isArray(schema.form) ? schema.form : [];
  return checkShowAll({
    form,
    values: getFormDefaultValue(form, isRecord(schema.values) ? schema.values : {}),
    config: isRecord(schema.config) ? schema.config : {},
    formKeyIndex: buildKeyIndex(form),
    showWheresKey: buildShowWheresKey(form),
  });
}

function lastKey(event: FormEvent): string | undefined {
  const key = event.keys?.[event.keys.length - 1];
  return typeof key === 'string' ? key : undefined;
}

/** A field event: a loss of focus verifies; a new value is stored, verified and shown to its dependents. */
export function applyFormEvent(state: FormState, event: FormEvent): FormState {
  const key = lastKey(event);
  const verifies = isRecord(event.component?.verify);
  if (event.event === 'buttn-click') return state;
  if (event.event === 'input-blur') return key !== undefined && verifies ? checkVerify(state, key) : state;
  // A field without a name has nowhere to store its value.
  if (!event.names || event.names.length === 0) return state;
  let next: FormState = { ...state, values: withValueAt(event.names, state.values, event.value) };
  if (key === undefined) return next;
  if (verifies) next = checkVerify(next, key);
  return checkShow(next, key);
}

/** Whether a button event asks for the form to be submitted. */
export function isSubmit(event: FormEvent): boolean {
  return event.event === 'buttn-click' && event.button?.option?.type === 'submit';
}

const MASK = '******';

/** The checks of a verification rule that take a phone or an identity-card number. */
const numberChecks = new Set(['phone', 'tel', 'idcard']);

/** A field made to hold a phone or card number: its rule checks for one. */
function checksNumber(field: FormField): boolean {
  const reg = isRecord(field.verify) && typeof field.verify.reg === 'string' ? field.verify.reg : '';
  return reg.split(/[|-]/).some((check) => numberChecks.has(check));
}

/** A value that is, as a whole, a phone, bank-card or identity-card number, blanks and dashes aside. */
function isNumberValue(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const digits = String(value).replace(/[\s-]/g, '');
  return /^\d{11,19}$/.test(digits) || /^\d{17}[\dXx]$/.test(digits);
}

/** Whether a field's value is masked in the log: by the password option, or as a phone or card number. */
function isSecret(field: FormField, value: unknown): boolean {
  if (isRecord(field.option) && isSet(field.option.password)) return true;
  if (value === undefined || value === null || value === '') return false;
  return checksNumber(field) || isNumberValue(value);
}

function maskLevel(fields: readonly FormField[], values: FormValues): FormValues {
  const out: FormValues = { ...values };
  for (const field of fields) {
    if (!isRecord(field)) continue;
    const { name, tpl } = field;
    const child = childrenOf(field);
    if (tpl === undefined || tpl === 'flex' || tpl === 'row' || tpl === 'tab') {
      // Containers, columns and pages keep their fields' values at this level.
      Object.assign(out, maskLevel(child, out));
      continue;
    }
    if (name === undefined || !Object.hasOwn(out, name)) continue;
    const value = out[name];
    if (isSecret(field, value)) out[name] = MASK;
    else if (tpl === 'child-object' && isRecord(value)) out[name] = maskLevel(child, value);
    else if (tpl === 'child-array' && Array.isArray(value)) {
      out[name] = value.map((row: unknown) => (isRecord(row) ? maskLevel(child, row) : row));
    }
  }
  return out;
}

/**
 * The values record as it may be written out: the value of every password field, and of every field that holds a
 * phone or card number, replaced by "******". The record is masked by what its values are, so the log writes it
 * as it is rather than by the names and digit runs it goes by for records it knows nothing of.
 */
export function loggedValues(form: readonly FormField[], values: FormValues): FormValues {
  return maskedRecord(maskLevel(form, values));
}
