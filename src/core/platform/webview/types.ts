import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlFrameProps = {
  /** A whole HTML document, shown as it is; it carries the adapter's `documentScript` of `messageKey`. */
  html: string;
  /** The key of the document's script: a message without it is not the document's own. */
  messageKey: string;
  /** Width and placement; the height always follows the document. */
  style?: StyleProp<ViewStyle>;
  /** The member tapped a link in the document; the document itself stays. */
  onLink?: (url: string) => void;
};

/**
 * An embedded web view for HTML fragments that grows to its document's height, with zooming and its own
 * scrolling off. Its only channel back to the app is the messages of `documentScript` (the height, and links that
 * a tap followed, which never load inside it): no other bridge, no cookies or tokens, no file access, and no
 * navigation that the document starts by itself.
 */
export type WebviewAdapter = {
  HtmlFrame: ComponentType<HtmlFrameProps>;
  /** The script the document must carry for the frame to hear of its height and taps; no other may run there. */
  documentScript(messageKey: string): string;
};
