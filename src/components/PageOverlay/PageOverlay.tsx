import type { ReactNode } from 'react';
import { View } from 'react-native';

import { css } from './styles';

/** How dark the black cover is. */
export type OverlayDim = 0.3 | 0.5;

export type PageOverlayProps = {
  /** The page's own flag: the layer is drawn while it is true and gone when it is false. */
  visible: boolean;
  dim?: OverlayDim;
  /** The panel in the middle of the screen, or along its lower edge as a sheet. */
  placement?: 'center' | 'bottom';
  /** The panel; its own controls are the only ones that react while the layer is shown. */
  children?: ReactNode;
  testID?: string;
};

// The cover becomes the responder for every touch that no control of the panel takes, so a tap beside the
// panel ends on the cover and nothing under it (header, bars, the body) ever sees it.
const claimTouch = () => true;

/**
 * A popup layer over the whole page, header and fixed bars included: a black cover, drawn at once (no animation),
 * on which the panel sits. A tap on the cover does nothing; only the panel's controls close it. Place it as the
 * last child of the page's root view, which fills the screen.
 */
export function PageOverlay({
  visible,
  dim = 0.3,
  placement = 'center',
  children,
  testID,
}: PageOverlayProps) {
  if (!visible) return null;
  return (
    <View
      style={[
        ...css(['page-overlay', `page-overlay--${placement}`]),
        { backgroundColor: `rgba(0, 0, 0, ${dim})` },
      ]}
      onStartShouldSetResponder={claimTouch}
      accessibilityViewIsModal
      testID={testID}
    >
      {children}
    </View>
  );
}
