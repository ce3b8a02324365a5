/** A position of the phone, in degrees. */
export type Position = { longitude: number; latitude: number };

/** Why no position could be had; `denied` when the user (or the browser) refused the permission. */
export type PositionError = { message: string; denied: boolean };

export type LocationAdapter = {
  /** Asks for the permission, then for one position at normal accuracy; rejects with a `PositionError`. */
  getCurrentPosition(): Promise<Position>;
};
