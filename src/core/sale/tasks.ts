import { looseEqual } from '@/core/list/filters';
import { textOf } from '@/core/utils/values';

import type { Task } from './api';

/** The format of the time left to a task's end. */
export const TASK_COUNTDOWN_FORMAT = 'd天H:M:S';

/** "已完成" once a condition has reached what it asks for, else what it has so far of it. */
export function conditionText(
  present: string | number | undefined,
  value: string | number | undefined,
): string {
  const reached = looseEqual(present, value) || Number(present) >= Number(value);
  return reached ? '已完成' : `(${textOf(present)}/${textOf(value)})`;
}

export type ProgressActions = { invite: boolean; buy: boolean };

const actionsByLocation: Readonly<Record<string, ProgressActions>> = {
  sale: { invite: true, buy: false },
  order: { invite: false, buy: true },
  ordersale: { invite: true, buy: true },
  saleorder: { invite: true, buy: true },
};

/** The buttons of a task kind's progress popup; a kind outside the four has no popup. */
export function progressActions(location: string): ProgressActions | undefined {
  return Object.hasOwn(actionsByLocation, location) ? actionsByLocation[location] : undefined;
}

/** A complete task offers its reward until it is claimed; an incomplete one shows neither. */
export function rewardState(
  task: Pick<Task, 'complete_status' | 'receive_status'>,
): 'none' | 'claim' | 'claimed' {
  if (!looseEqual(task.complete_status, 1)) return 'none';
  return looseEqual(task.receive_status, 1) ? 'claimed' : 'claim';
}

/** A delivered reward goes to an address the member picks. */
export function needsAddress(task: Pick<Task, 'reward_type'>): boolean {
  return looseEqual(task.reward_type, 1);
}
