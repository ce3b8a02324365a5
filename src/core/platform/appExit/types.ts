/** Ending the app from inside it. */
export type AppExitAdapter = {
  /**
   * Ends the app at once. Answers false where the platform lets no app end itself (iOS, a browser tab), so
   * the caller shows a closed state instead.
   */
  exit(): boolean;
};
