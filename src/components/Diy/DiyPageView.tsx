import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LazyGoodsSpec } from '@/components/GoodsSpecPopup/LazyGoodsSpec';
import { Header } from '@/components/Header/Header';
import { ScrollInfo, type ScrollInfoEvent } from '@/components/ScrollInfo/ScrollInfo';
import type { TabControlHandle } from '@/components/TabControl/types';
import { DIY_PAGE, type DiyBlock, type DiyPage, type DiyPageConfig, diyPage } from '@/core/diy/api';
import { setValue } from '@/core/diy/path';
import { takeStartPage } from '@/core/diy/startPage';
import type { DiyChange, DiyEvent, DiyOverlayKey } from '@/core/diy/types';
import { useLoad } from '@/core/load/useLoad';
import { offUserStatus, onUserStatus } from '@/core/session/session';
import { createStyles } from '@/core/styles/createStyles';
import { isRecord, recordOf, textOf } from '@/core/utils/values';
import { setNavigationBarTitle } from '@/core/utils/platform';

import { DiyBlockList } from './DiyBlockList';
import { FirstFrame, useFirstBlocksFirst } from './firstBlocks';
import { overlayOf } from './registry';

const { css } = createStyles({
  'diy-page__body': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'diy-page__follow-room': { height: 45 },
});

export type DiyPageViewProps = {
  /** Sent as `page_id`. */
  pageId?: unknown;
  /** Shown in the header until the page record brings its own. */
  title?: string;
  onGetRef?: (control: TabControlHandle) => void;
};

type Drawn = { config: DiyPageConfig; list: DiyBlock[]; extend: NonNullable<DiyPage['extend']> };

/** Scrolls smaller than this leave the floating header as it is. */
const HEADER_STEP = 30;
/** Below this offset the floating header hides. */
const HEADER_SHOW_FROM = 60;

const handle: TabControlHandle = {
  componentTabbarShow() {
    // A designed page reloads only by pull-to-refresh (or a login change when it asks for that), not when shown.
  },
};

/**
 * The answer's parts that it brings; a missing part keeps what is drawn, and an answer that is drawn already
 * changes nothing.
 */
function merged(drawn: Drawn, answer: DiyPage): Drawn {
  const next = {
    config: answer.config ?? drawn.config,
    list: answer.list ?? drawn.list,
    extend: answer.extend ?? drawn.extend,
  };
  const same = next.config === drawn.config && next.list === drawn.list && next.extend === drawn.extend;
  return same ? drawn : next;
}

const scrollShow = (answer: DiyPage | undefined) => answer?.config?.headerShow === 'scroll-show';

/**
 * A page designed on the backend, by page id: its header, the blocks in a pull-to-refresh body, its overlays
 * and the spec popup for goods that a block puts in the cart.
 */
export function DiyPageView({ pageId, title, onGetRef }: DiyPageViewProps) {
  // The start tab's page is asked for with the configuration; an answer that is in by now is drawn at once.
  const [ahead] = useState(() => takeStartPage(pageId));
  const [drawn, setDrawn] = useState<Drawn>(() => {
    const empty: Drawn = { config: { title: title ?? '' }, list: [], extend: {} };
    return ahead?.value ? merged(empty, ahead.value) : empty;
  });
  const [showHeader, setShowHeader] = useState(() => !scrollShow(ahead?.value));
  const [scrollTop, setScrollTop] = useState<number | undefined>(undefined);
  const [goodsSpecMallId, setGoodsSpecMallId] = useState('');
  const oldScrollTop = useRef(0);
  // Read by the sign-in listener, which lives as long as the page.
  const current = useRef(drawn);
  current.current = drawn;
  const firstProps = useRef({ title, onGetRef });

  // The first load is the one asked for ahead, when there was one.
  const firstLoad = useRef(ahead?.answer);
  const apply = useCallback((answer: DiyPage) => {
    setDrawn((before) => merged(before, answer));
    if (scrollShow(answer)) setShowHeader(false);
  }, []);
  const page = useLoad(
    () => {
      const answer = firstLoad.current ?? diyPage(pageId);
      firstLoad.current = undefined;
      return answer;
    },
    [pageId],
    { onData: apply },
  );
  const { reload } = page;

  // An answer asked for ahead that came in while this view was being made still goes into its first frame.
  useLayoutEffect(() => {
    if (ahead?.value) apply(ahead.value);
  }, [ahead, apply]);

  useEffect(() => {
    setNavigationBarTitle(firstProps.current.title ?? '');
    firstProps.current.onGetRef?.(handle);
    // One function for the page's whole life, so that removing it leaves every other listener in place.
    const listener = () => {
      if (current.current.config.updateUserInfoRefresh) void reload();
    };
    onUserStatus(listener);
    return () => offUserStatus(listener);
  }, [reload]);

  useEffect(() => {
    // Back to "no target", so that the next request for the top is a change again.
    if (scrollTop !== undefined) setScrollTop(undefined);
  }, [scrollTop]);

  const { config, list, extend } = drawn;
  const scrollDriven = config.headerShow === 'scroll-show';
  const shownList = useFirstBlocksFirst(list);

  const scroll = (event: ScrollInfoEvent) => {
    if (!scrollDriven) return;
    const offset = event.detail.scrollTop;
    if (Math.abs(offset - oldScrollTop.current) <= HEADER_STEP) return;
    setShowHeader(offset > HEADER_SHOW_FROM);
    oldScrollTop.current = offset;
  };

  // Kept across renders, so that the blocks draw again only when their list changes.
  const updateData = useCallback(
    ({ index, data }: DiyChange) =>
      setDrawn((before) => ({ ...before, list: setValue(index ?? [], before.list, data) })),
    [],
  );

  const compEvent = useCallback(({ name, data }: DiyEvent) => {
    if (name !== 'goods-add-cart') return;
    const mallId = textOf(recordOf(data).mall_id);
    if (mallId) setGoodsSpecMallId(mallId);
  }, []);

  const overlay = (key: DiyOverlayKey) => {
    const entry = extend[key];
    const Overlay = overlayOf(key);
    if (!isRecord(entry) || !Overlay) return null;
    return (
      <Suspense key={key} fallback={null}>
        <Overlay data={entry.data} styleDiy={recordOf(entry.style)} onToTop={() => setScrollTop(0)} />
      </Suspense>
    );
  };

  const follow = extend['follow-mp'];
  const followShown = isRecord(follow) && !recordOf(follow.data).follow && overlayOf('follow-mp');
  const background = config.backgroundColor ?? '';

  return (
    <View
      style={[...css('component-root'), background ? { backgroundColor: background } : null]}
      testID="diy-page"
    >
      <Header
        title={config.title ?? ''}
        absolute={scrollDriven}
        hideLine={scrollDriven}
        show={scrollDriven ? showHeader : true}
      />
      <View style={css('diy-page__body')}>
        {followShown ? (
          <>
            {overlay('follow-mp')}
            <View style={css('diy-page__follow-room')} testID="diy-page-follow-room" />
          </>
        ) : null}
        <ScrollInfo
          refresh={page.loading && page.data !== undefined && list.length > 0}
          onRefresh={() => void reload()}
          onScroll={scroll}
          scrollTop={scrollTop}
          skeleton={`${DIY_PAGE}?page_id=${textOf(pageId)}`}
          skeletonShow={list.length === 0 && !page.error}
          load={page}
          emptyShow={page.error !== undefined}
          emptyTitle={page.error?.message ?? ''}
        >
          <FirstFrame value={shownList !== list}>
            <DiyBlockList list={shownList} onUpdateData={updateData} onCompEvent={compEvent} />
          </FirstFrame>
        </ScrollInfo>
      </View>
      {overlay('barrage')}
      {overlay('navigate')}
      {overlay('ad')}
      {goodsSpecMallId ? (
        <LazyGoodsSpec
          key={goodsSpecMallId}
          mallId={goodsSpecMallId}
          onClose={() => setGoodsSpecMallId('')}
        />
      ) : null}
    </View>
  );
}
