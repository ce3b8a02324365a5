import { act, screen } from '@testing-library/react-native';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

type RefreshProps = { onRefresh: () => void; refreshing: boolean };
type ListElement = { props: { refreshControl: { props: RefreshProps } } };

/** A list area of this height holding content of that height. */
const AREA = { visible: 800, content: 2000 };
const scrolledTo = (offset: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: AREA.content },
      layoutMeasurement: { width: 375, height: AREA.visible },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const areaOf = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;

/**
 * The props that `ScrollInfo` gives its list, its own handlers of the list's events: of the last one drawn, which
 * is the one of a popup over the page.
 */
const containerList = () => {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .findLast((each) => each.props.testID === 'scroll-info-area');
  if (!list) throw new Error('no ScrollInfo list on the screen');
  return list.props as FlatListProps<unknown>;
};

/** The list area of a page drawn in a `ScrollInfo`: its end of list and its pull-to-refresh. */
export const listArea = {
  element: () => screen.getByTestId('scroll-info-area') as unknown as ListElement,
  /** The list measures its area and its content, as after a drawing; it has not been scrolled. */
  measure: (content: number, visible = AREA.visible) =>
    act(() => {
      const list = containerList();
      list.onContentSizeChange?.(375, content);
      list.onLayout?.(areaOf(visible));
    }),
  /**
   * The user scrolls down to the end of the list, from higher up. The container reports an end once until the
   * user scrolls away from it, so each call stands for a new end reached.
   */
  reachEnd: () =>
    act(() => {
      const list = containerList();
      list.onContentSizeChange?.(375, AREA.content);
      list.onLayout?.(areaOf(AREA.visible));
      list.onScroll?.(scrolledTo(0));
      list.onScroll?.(scrolledTo(AREA.content - AREA.visible));
      list.onEndReached?.({ distanceFromEnd: 0 });
    }),
  pull: () => act(async () => listArea.element().props.refreshControl.props.onRefresh()),
  isRefreshing: () => listArea.element().props.refreshControl.props.refreshing,
};
