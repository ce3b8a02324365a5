import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo, type ScrollInfoEvent } from '@/components/ScrollInfo/ScrollInfo';

import { css } from './styles';

export type CampaignPageProps = {
  title: string;
  /** Bars between the header and the body; they stay in place while the body scrolls. */
  top?: ReactNode;
  /** The scrolled body. */
  children?: ReactNode;
  /** Bars under the body, likewise fixed. */
  bottom?: ReactNode;
  /**
   * The page's popups (`PageOverlay`, each on a flag of the page). They come last in the page root, so their
   * cover lies over the header and the bars as well as the body.
   */
  popups?: ReactNode;
  /** Merged over the page's light grey ground. */
  style?: StyleProp<ViewStyle>;
  /** Only a page that reacts to the scroll offset passes this; the scroll area is otherwise given nothing. */
  onScroll?: (event: ScrollInfoEvent) => void;
  testID?: string;
};

/**
 * The frame of a fixed campaign layout: the header with its title, the page itself not scrolling, the body in a
 * plain scroll area, fixed bars above or below it, and popups over the whole page.
 */
export function CampaignPage({
  title,
  top,
  children,
  bottom,
  popups,
  style,
  onScroll,
  testID,
}: CampaignPageProps) {
  return (
    <View style={[...css('page-root campaign-page'), style]} testID={testID}>
      <Header title={title} />
      {top}
      <ScrollInfo onScroll={onScroll}>{children}</ScrollInfo>
      {bottom}
      {popups}
    </View>
  );
}

/** A bar fixed under the body: white, a hairline on top, its content spread along one row. */
export function CampaignBar({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[...css('campaign-bar'), style]}>{children}</View>;
}
