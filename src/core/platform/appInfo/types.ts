/** What the installed build says about itself. */
export type AppInfoAdapter = {
  /** Android's version code or iOS's bundle version as a whole number; 0 where there is none. */
  buildNumber(): number;
  /** The version name shown to users; empty where there is none. */
  versionName(): string;
};
