import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlFrameProps = {
  /** A whole HTML document, shown as it is; the frame adds only its height report. */
  html: string;
  /** Width and placement; the height always follows the document. */
  style?: StyleProp<ViewStyle>;
  /** A link in the document was followed; the document itself stays. */
  onLink?: (url: string) => void;
};

/**
 * An embedded web view for HTML fragments that grows to its document's height, with zooming and its own
 * scrolling off. Its only channel back to the app is that height (and links, which never load inside it): no other
 * bridge, no cookies or tokens, no file access.
 */
export type WebviewAdapter = { HtmlFrame: ComponentType<HtmlFrameProps> };
