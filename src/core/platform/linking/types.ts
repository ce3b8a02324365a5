/** Hands addresses to the system: phone calls, map apps, download pages. */
export type LinkingAdapter = {
  /** Whether some app can open the address (for custom schemes such as map apps). */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  makePhoneCall(phoneNumber: string): Promise<void>;
};
