import type { RequestError } from '@/core/api/types';

import { type ShareParams, shareParams } from './api';

type Waiter = [resolve: (params: ShareParams) => void, reject: (error: RequestError) => void];

const state = {
  held: undefined as ShareParams | undefined,
  failure: undefined as RequestError | undefined,
  waiters: [] as Waiter[],
};

/** Loads the share configuration once the remote configuration has switched sharing on; answers every waiter. */
export async function shareInit(): Promise<void> {
  try {
    const params = await shareParams();
    state.held = params;
    state.failure = undefined;
    for (const [resolve] of state.waiters.splice(0)) resolve(params);
  } catch (error) {
    state.failure = error as RequestError;
    for (const [, reject] of state.waiters.splice(0)) reject(error as RequestError);
  }
}

/**
 * The share configuration: at once when held, else when `shareInit` settles. After a failed load it fails at
 * once, so a page that asks late learns that it cannot share instead of waiting for ever.
 */
export function getShareConfig(): Promise<ShareParams> {
  if (state.held) return Promise.resolve(state.held);
  return new Promise((resolve, reject) => {
    const failWith: Waiter[1] = reject;
    if (state.failure) failWith(state.failure);
    else state.waiters.push([resolve, failWith]);
  });
}
