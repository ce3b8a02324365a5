import type { LocationAdapter, Position, PositionError } from './types';

/** Answers every request with `answer`: a position, or a `PositionError` to reject with; counts the requests. */
export function createFakeLocation() {
  const state: { answer: Position | PositionError; calls: number } = {
    answer: { longitude: 116.397, latitude: 39.908 },
    calls: 0,
  };
  const adapter: LocationAdapter = {
    getCurrentPosition() {
      state.calls += 1;
      const { answer } = state;
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- failures are records by design
      return 'message' in answer ? Promise.reject(answer) : Promise.resolve({ ...answer });
    },
  };
  return { adapter, state };
}

export const fakeLocation = createFakeLocation();
