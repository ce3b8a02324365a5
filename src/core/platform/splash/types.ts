/** The launch screen that covers the app until the first page is worth seeing. */
export type SplashAdapter = {
  /** Keeps the launch screen up after the first render, until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
