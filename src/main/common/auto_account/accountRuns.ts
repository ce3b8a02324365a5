import { guid } from '@/core/utils/platform';

import type { Collected } from './types';

/**
 * The values of the account forms under way, by run: a form hands them from step to step here, in memory
 * only, so that codes and passwords never travel in a page address. A run is held by the step page that shows
 * it; it ends when its final action succeeds or when its page closes without passing it on.
 */
type Run = { values: Collected; holder: number };

const runs = new Map<string, Run>();

/** Hands the values to step `to`, in a new run for a form's first hand-over; answers the run's id. */
export function passRunOn(id: string | undefined, values: Collected, to: number): string {
  const run = id ?? guid();
  runs.set(run, { values: { ...values }, holder: to });
  return run;
}

/** The step that passed the run on keeps it after all (the next step did not open). */
export function keepRun(id: string, steep: number): void {
  const run = runs.get(id);
  if (run) run.holder = steep;
}

/** A copy of a run's values; nothing for a run that has ended (or never was, as after a reload of the page). */
export function runValues(id: string): Collected | undefined {
  const run = runs.get(id);
  return run ? { ...run.values } : undefined;
}

/** The page of step `steep` closes: its run ends unless it was passed on to the next step. */
export function leaveRun(id: string | undefined, steep: number): void {
  if (id !== undefined && runs.get(id)?.holder === steep) runs.delete(id);
}

export function endRun(id: string | undefined): void {
  if (id !== undefined) runs.delete(id);
}

/** How many runs hold values; for tests that check that nothing is left behind. */
export function openRuns(): number {
  return runs.size;
}
