import type { AppExitAdapter } from './types';

/** A page cannot close the tab that the user opened. */
export const appExit: AppExitAdapter = {
  exit: () => false,
};
