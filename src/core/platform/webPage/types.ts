import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view reports after each navigation inside it: the page's title and address, and its history. */
export type WebPageState = { title: string; url: string; canGoBack: boolean };

export type WebPageHandle = {
  /** One step back in the web view's own history. */
  goBack(): void;
};

export type WebPageProps = {
  /** The address to load; empty shows a blank view. */
  url: string;
  style?: StyleProp<ViewStyle>;
  onNavigationStateChange?: (state: WebPageState) => void;
  /**
   * Whether the page may go on to an address it navigates to (a link, a redirect, a script); a refused one
   * leaves the page where it is. Where the platform cannot tell (a browser's frame of another site), it is not asked.
   */
  canLoad?: (url: string) => boolean;
  ref?: Ref<WebPageHandle>;
};

/**
 * An in-app browser view for a web address. The app reads only the page's title, its address and whether there is
 * history to go back to: no bridge into the app, no injected script, cookie or token, no file access.
 */
export type WebPageAdapter = { WebPage: ComponentType<WebPageProps> };
