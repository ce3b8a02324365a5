import { looseEqual } from '@/core/list/filters';

import type { Contract, ContractEntry } from './api';

/**
 * What the application page shows for a state: the banner and goods to buy (4), the backend's text with a way to
 * apply again (0), or the backend's text alone. The state arrives as a number or a text.
 */
export type ApplyView = 'goods' | 'retry' | 'text';

export function applyView(status: unknown): ApplyView {
  if (looseEqual(status, 4)) return 'goods';
  if (looseEqual(status, 0)) return 'retry';
  return 'text';
}

/** The backend answers state 2 when the page should stay as it was. */
export function isShownState(status: unknown): boolean {
  return !looseEqual(status, 2);
}

/**
 * What a tap on the banner (or "重新申请") does: nothing outside the states that may apply, else the contract page
 * when the backend asks for one with the text '1' (the number 1 does not), else the application at once.
 */
export function applyStep(status: unknown, applyContract: unknown): 'none' | 'contract' | 'direct' {
  if (applyView(status) === 'text') return 'none';
  return applyContract === '1' ? 'contract' : 'direct';
}

/** Values by name, as the contract's fields and pictures come filled in. */
export function valuesOf(entries: ContractEntry[]): Record<string, string> {
  return Object.fromEntries(entries.map((entry) => [entry.name, entry.data]));
}

/**
 * The toast that stops the signing: the first field without a value, else the first picture without an address.
 * Any text counts as a value, "0" included.
 */
export function contractGap(
  { data, attach }: Pick<Contract, 'data' | 'attach'>,
  values: Record<string, string>,
  pictures: Record<string, string>,
): string | undefined {
  const field = data.find((entry) => !values[entry.name]);
  if (field) return `请填写${field.name}`;
  const picture = attach.find((entry) => !pictures[entry.name]);
  if (picture) return `请上传${picture.name}`;
  return undefined;
}

/** The application with the signed contract: the page's parameters, with the contract's own fields over them. */
export function contractApplication(
  params: Record<string, unknown>,
  { contractId, no }: Pick<Contract, 'contractId' | 'no'>,
  values: Record<string, string>,
  pictures: Record<string, string>,
  sign: string | undefined,
): Record<string, unknown> {
  return {
    ...params,
    contract_id: contractId,
    contract_no: no,
    contract_data: values,
    contract_attach: pictures,
    contract_sign: sign,
  };
}
