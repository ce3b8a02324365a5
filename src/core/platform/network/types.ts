/** Reports of the phone's network. */
export type NetworkAdapter = {
  /** Calls the listener with `true` or `false` at each report of the connection; returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
};
