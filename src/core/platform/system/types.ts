export type SystemInfo = {
  pixelRatio: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  /** The OS version as the platform reports it. */
  system: string;
  platform: 'android' | 'ios' | 'web';
  fontSizeSetting: number;
  statusBarHeight: number;
  brand: string;
  model: string;
  language: string;
  version: string;
  SDKVersion: string;
};

export type SystemAdapter = {
  /** What the platform reports; `statusBarHeight` is the Android status bar's own height (0 elsewhere). */
  getSystemInfo(): SystemInfo;
};
