/*
 * Records the options of each pick and answers from a script that one pick uses up.
 */
import { fail } from '@/core/api/failure';

import { pickCancelled, type PickedFile, type PickerAdapter, type PickOptions } from './types';

/** Scripted picker: `next` holds what the next pick returns; an empty script cancels. */
export function createFakePicker() {
  const script: { next: PickedFile[] | null } = { next: null };
  const calls = { picks: [] as PickOptions[] };
  const adapter: PickerAdapter = {
    pickImages: async (options) => {
      calls.picks.push(options);
      const picked = script.next;
      // Cleared before the check, so the next pick cancels unless scripted again. An empty array
      // still counts as a pick.
      script.next = null;
      if (!picked) fail(pickCancelled);
      return picked;
    },
    filePart: async ({ uri, type, name, size }) => ({ uri, type, name, size }),
  };
  return { adapter, script, calls };
}

export const fakePicker = createFakePicker();
