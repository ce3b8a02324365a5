import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  type StyleProp,
  Text,
  type ViewStyle,
  View,
} from 'react-native';

import { BtnComp } from '@/components/BtnComp/BtnComp';
import { ListLoading } from '@/components/ListLoading/ListLoading';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { Skeleton } from '@/components/Skeleton/Skeleton';
import type { SkeletonItem } from '@/core/config/api';
import { getSkeleton } from '@/core/config/initConfig';
import { useLoad } from '@/core/load/useLoad';
import { pxTransform } from '@/core/styles/pxTransform';

import { css, layout } from './styles';
import { useEndReport } from './useEndReport';

/** A scroll event with the offsets that pages read under `detail`. */
export type ScrollInfoEvent = NativeSyntheticEvent<NativeScrollEvent> & {
  detail: { scrollTop: number; scrollLeft: number; scrollHeight: number; scrollWidth: number };
};

export type ScrollToLowerEvent = {
  distanceFromEnd: number;
  /** The content does not fill the area: the end is in view without a scroll, so no user has reached it. */
  unfilled: boolean;
};

/** The load a skeleton waits for, as `useLoad` gives it. */
export type SkeletonLoad = {
  loading: boolean;
  error?: { message: string } | undefined;
  reload: () => unknown;
};

export type ScrollInfoProps<T = unknown> = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  refresh?: boolean;
  /** Offers pull-to-refresh; without it `refresh` shows nothing. */
  onRefresh?: () => void;
  onScroll?: (event: ScrollInfoEvent) => void;
  /** The end of the content is reached; not called while `loadMore` shows a load under way. */
  onScrollToLower?: (event: ScrollToLowerEvent) => void;
  scrollWithAnimation?: boolean;
  scrollTop?: number;
  showsVerticalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Turns the area into a list of items (data, keyExtractor, numColumns, renderItem …). */
  flatListParams?: Partial<FlatListProps<T>>;
  loadMore?: boolean;
  loadMoreText?: string;
  /** Upside down: the content starts at the bottom (the chat). */
  flip?: boolean;
  emptyShow?: boolean;
  emptyIcon?: string;
  emptyTitle?: string;
  emptyDesc?: string;
  emptyBttton?: string;
  onEmptyButtonCilck?: () => void;
  onReload?: () => void;
  skeletonShow?: boolean;
  /** Key of the configured skeleton, usually the endpoint the page waits for. */
  skeleton?: string;
  /**
   * The load the skeleton waits for. Once it has ended and the skeleton would still show, its failure (or, for an
   * answer with nothing to show, "什么都没有") and "重试" take the skeleton's place, over the scroll area and its
   * pull-to-refresh.
   */
  load?: SkeletonLoad;
};

const refreshColour = 'rgb(217, 51, 58)';
const noItems: readonly never[] = [];
const noSkeleton: SkeletonItem[] = [];
const noRow: ListRenderItem<unknown> = () => null;
const indicatorInsets = { right: 1 };

/** The body of a page or list: pull-to-refresh, load-more footer, empty state and loading skeleton. */
export function ScrollInfo<T = unknown>({
  style,
  children,
  refresh = false,
  onRefresh,
  onScroll,
  onScrollToLower,
  scrollWithAnimation = true,
  scrollTop,
  showsVerticalScrollIndicator = true,
  contentContainerStyle,
  flatListParams,
  loadMore,
  loadMoreText,
  flip = false,
  emptyShow = false,
  emptyIcon = 'info',
  emptyTitle = '什么都没有',
  emptyDesc,
  emptyBttton,
  onEmptyButtonCilck,
  onReload,
  skeletonShow = false,
  skeleton,
  load,
}: ScrollInfoProps<T>) {
  const [reloadShow, setReloadShow] = useState(emptyShow);
  // The first list stays: a key that changes later is not read again.
  const skeletonKey = useRef(skeleton ?? '');
  const skeletonData = useLoad(() => getSkeleton(skeletonKey.current), []).data ?? noSkeleton;
  const list = useRef<FlatList<T>>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const wasEmpty = useRef(emptyShow);

  useEffect(() => {
    if (emptyShow === wasEmpty.current) return;
    wasEmpty.current = emptyShow;
    clearTimeout(hideTimer.current);
    if (emptyShow) setReloadShow(true);
    else hideTimer.current = setTimeout(() => setReloadShow(false), 300);
  }, [emptyShow]);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useEffect(() => {
    if (scrollTop === undefined) return;
    list.current?.scrollToOffset({ offset: scrollTop, animated: scrollWithAnimation });
    // Only a new position moves the area; the animation flag alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollTop]);

  const busy = Boolean(loadMore) || refresh;
  const endReport = useEndReport(
    onScrollToLower &&
      ((distanceFromEnd) => onScrollToLower({ distanceFromEnd, unfilled: endReport.unfilled() })),
    busy,
    refresh,
    flatListParams?.onEndReachedThreshold,
  );

  const scroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    endReport.scroll(event.nativeEvent.contentOffset.y);
    if (!onScroll) return;
    const { contentOffset, contentSize } = event.nativeEvent;
    const detail = {
      scrollTop: contentOffset.y,
      scrollLeft: contentOffset.x,
      scrollHeight: contentSize.height,
      scrollWidth: contentSize.width,
    };
    onScroll(Object.assign(event, { detail }));
  };

  const scrollToLower = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // The footer spinner appearing changes the content's length, which reports the end once more; a page that
    // is still loading must not start the same page again, nor an end that was reported already.
    if (busy || !endReport.claim()) return;
    onScrollToLower?.({ distanceFromEnd, unfilled: endReport.unfilled() });
  };

  const measureArea = (event: LayoutChangeEvent) => {
    endReport.layout(event.nativeEvent.layout.height);
    flatListParams?.onLayout?.(event);
  };

  const measureContent = (width: number, height: number) => {
    endReport.contentSize(height);
    flatListParams?.onContentSizeChange?.(width, height);
  };

  const hasFooter = loadMore !== undefined || loadMoreText !== undefined;
  const footer = hasFooter ? <ListLoading loading={loadMore} text={loadMoreText} /> : undefined;

  const emptyBlock = reloadShow ? (
    <Pressable
      style={[...css('app-touch scroll-info'), emptyBttton ? layout.raised : null]}
      onPress={() => onReload?.()}
      testID="scroll-info-empty"
    >
      <ShopIcon name={emptyIcon} size={90} color="#333" />
      {emptyTitle ? <Text style={css('scroll-info__title')}>{emptyTitle}</Text> : null}
      {emptyDesc ? <Text style={css('scroll-info__desc')}>{emptyDesc}</Text> : null}
      {emptyBttton ? (
        <BtnComp
          size="m"
          text={emptyBttton}
          style={{ marginTop: pxTransform(20) }}
          onClick={() => onEmptyButtonCilck?.()}
        />
      ) : null}
    </Pressable>
  ) : null;

  // A skeleton whose load has ended would stay for good: the page would show nothing to read or tap.
  const stuck = skeletonShow && load !== undefined && !load.loading;
  const waiting = skeletonShow && !stuck;
  const failureBlock = stuck ? (
    <View style={[...css('scroll-info'), layout.raised]} testID="scroll-info-failure">
      <ShopIcon name="info" size={90} color="#333" />
      <Text style={css('scroll-info__title')}>{load.error?.message || '什么都没有'}</Text>
      <BtnComp
        size="m"
        text="重试"
        style={{ marginTop: pxTransform(20) }}
        onClick={() => void load.reload()}
      />
    </View>
  ) : null;

  const content = emptyShow || stuck || children === undefined || children === null ? null : <>{children}</>;

  return (
    <View style={[layout.root, flip && layout.flip]} testID="scroll-info">
      {waiting ? <Skeleton data={skeletonData} /> : null}
      {emptyBttton ? null : emptyBlock}
      {waiting ? null : (
        <FlatList<T>
          ref={list}
          horizontal={false}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          contentContainerStyle={contentContainerStyle}
          // A tap on a button of a form inside goes through even while the keyboard is up.
          keyboardShouldPersistTaps="handled"
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={refresh}
                onRefresh={onRefresh}
                colors={[refreshColour]}
                tintColor={refreshColour}
              />
            ) : undefined
          }
          {...flatListParams}
          data={flatListParams?.data ?? noItems}
          renderItem={flatListParams?.renderItem ?? (noRow as ListRenderItem<T>)}
          ListHeaderComponent={flatListParams?.ListHeaderComponent ?? content}
          ListFooterComponent={footer ?? flatListParams?.ListFooterComponent}
          style={[layout.area, style]}
          onScroll={scroll}
          scrollEventThrottle={16}
          onEndReached={scrollToLower}
          onLayout={measureArea}
          onContentSizeChange={measureContent}
          scrollIndicatorInsets={indicatorInsets}
          testID="scroll-info-area"
        />
      )}
      {emptyBttton ? emptyBlock : null}
      {failureBlock}
    </View>
  );
}
