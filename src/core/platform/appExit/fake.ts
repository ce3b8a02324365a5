import type { AppExitAdapter } from './types';

/** Records exits; `canExit` says whether the scripted platform quits (it does not by default). */
export function createFakeAppExit() {
  const state = { canExit: false, exits: 0 };
  const adapter: AppExitAdapter = {
    exit() {
      state.exits += 1;
      return state.canExit;
    },
  };
  return { adapter, state };
}

export const fakeAppExit = createFakeAppExit();
