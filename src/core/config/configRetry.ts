import { useSyncExternalStore } from 'react';

/**
 * How the start-up configuration step stands, for the screen that waits for it: `failed` once an attempt has
 * failed and until a configuration is applied, `trying` while an attempt is under way after a failure.
 */
export type ConfigRetryState = { failed: boolean; trying: boolean };

let state: ConfigRetryState = { failed: false, trying: false };
/** The next attempt, made early; set only while the step waits for it. */
let nextAttempt: (() => void) | undefined;
const listeners = new Set<() => void>();

function set(next: ConfigRetryState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

/** The step failed; `attempt` makes its next attempt at once instead of after the pause. */
export function configFailed(attempt: () => void): void {
  nextAttempt = attempt;
  set({ failed: true, trying: false });
}

/** A configuration has been applied. */
export function configApplied(): void {
  nextAttempt = undefined;
  if (state.failed) set({ failed: false, trying: false });
}

/** The user's "重试": the next attempt now. Nothing while one is under way, so the attempts stay one at a time. */
export function retryConfig(): void {
  const attempt = nextAttempt;
  if (!attempt) return;
  nextAttempt = undefined;
  set({ failed: true, trying: true });
  attempt();
}

export const configRetryState = (): ConfigRetryState => state;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useConfigRetry(): ConfigRetryState {
  return useSyncExternalStore(subscribe, configRetryState, configRetryState);
}
