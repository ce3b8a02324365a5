import { act, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RequestOptions } from '@/core/api/request';

/** One call of a mocked `request`, answered whenever the test decides. */
export type ScriptedCall = {
  options: RequestOptions;
  resolve(result: unknown): void;
  reject(error: { message: string; code: number }): void;
};

/**
 * Makes a mocked `request` hand every call to the test instead of answering it, so a test can answer calls out
 * of order, fail them or leave them pending. An answer goes through the endpoint's decoder, as the client would
 * take it; an answer the decoder refuses fails the call.
 */
export function scriptRequests(mocked: jest.Mock) {
  const calls: ScriptedCall[] = [];
  mocked.mockImplementation(
    (options: RequestOptions | string) =>
      new Promise((resolve, reject) => {
        const given = typeof options === 'string' ? { url: options } : options;
        // Failures are records, like the client's.
        const failWith: (reason: unknown) => void = reject;
        const answer = (result: unknown) => {
          try {
            resolve(given.decode ? given.decode(result) : result);
          } catch (error) {
            failWith(error);
          }
        };
        calls.push({ options: given, resolve: answer, reject });
      }),
  );
  return {
    calls,
    /** The calls of one endpoint, oldest first. */
    to: (url: string) => calls.filter((call) => call.options.url === url),
    last: (url: string) => {
      const matching = calls.filter((call) => call.options.url === url);
      const call = matching[matching.length - 1];
      if (!call) throw new Error(`no request of ${url}`);
      return call;
    },
  };
}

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

/** Each mounted page's show handler, oldest first, so a test can bring a page to the front again. */
export const pageShows: (() => void)[] = [];

/**
 * Stands in for `@/core/navigation/pageHooks` on a page rendered without a navigator: `usePageShow` runs once on
 * mount and leaves its handler in `pageShows`. A test file takes it in with
 * `jest.mock('@/core/navigation/pageHooks', () => jest.requireActual('@test/scriptedRequests').pageShowHooks)`
 * and empties `pageShows` before each case.
 */
export const pageShowHooks = {
  usePageShow(effect: () => void) {
    const latest = useRef(effect);
    latest.current = effect;
    useEffect(() => {
      const show = () => latest.current();
      pageShows.push(show);
      show();
    }, []);
  },
};
