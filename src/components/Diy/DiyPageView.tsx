import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LazyGoodsSpec } from '@/components/GoodsSpecPopup/LazyGoodsSpec';
import { Header } from '@/components/Header/Header';
import { ScrollInfo, type ScrollInfoEvent } from '@/components/ScrollInfo/ScrollInfo';
import type { TabControlHandle } from '@/components/TabControl/types';
import { request, type RequestError } from '@/core/api/request';
import { setValue } from '@/core/diy/path';
import type { DiyBlock, DiyChange, DiyEvent, DiyOverlayKey, DiyPage, DiyPageConfig } from '@/core/diy/types';
import { isRecord, recordOf, textOf } from '@/core/diy/values';
import { offUserStatus, onUserStatus } from '@/core/session/session';
import { createStyles } from '@/core/styles/createStyles';
import { setNavigationBarTitle } from '@/core/utils/platform';

import { DiyBlockList } from './DiyBlockList';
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

type LoadError = { show: boolean; title: string };

/** Scrolls smaller than this leave the floating header as it is. */
const HEADER_STEP = 30;
/** Below this offset the floating header hides. */
const HEADER_SHOW_FROM = 60;

/** A designed page reloads only by pull-to-refresh (or a login change when it asks for that). */
const handle: TabControlHandle = { componentTabbarShow: () => {} };

/** The answer's parts that it brings; a missing part keeps what is drawn. */
function merged(drawn: Drawn, answer: unknown): Drawn {
  const page = recordOf(answer);
  return {
    config: 'config' in page ? recordOf(page.config) : drawn.config,
    list: 'list' in page ? (Array.isArray(page.list) ? (page.list as DiyBlock[]) : []) : drawn.list,
    extend: 'extend' in page ? recordOf(page.extend) : drawn.extend,
  };
}

/**
 * A page designed on the backend, by page id: its header, the blocks in a pull-to-refresh body, its overlays
 * and the spec popup for goods that a block puts in the cart.
 */
export function DiyPageView({ pageId, title, onGetRef }: DiyPageViewProps) {
  const [drawn, setDrawn] = useState<Drawn>(() => ({ config: { title: title ?? '' }, list: [], extend: {} }));
  const [refresh, setRefresh] = useState(false);
  const [showHeader, setShowHeader] = useState(true);
  const [scrollTop, setScrollTop] = useState<number | undefined>(undefined);
  const [error, setError] = useState<LoadError>({ show: false, title: '' });
  const [goodsSpecMallId, setGoodsSpecMallId] = useState('');
  const oldScrollTop = useRef(0);
  const current = useRef(drawn);
  current.current = drawn;
  const loads = useRef(0);
  const live = useRef(true);
  const firstProps = useRef({ pageId, title, onGetRef });

  const init = () => {
    // Only the latest load is applied: an earlier answer arriving late would bring back an older page.
    loads.current += 1;
    const load = loads.current;
    setRefresh(true);
    request<DiyPage>({ url: 'diy/Page/getPage', data: { page_id: firstProps.current.pageId } }).then(
      (answer) => {
        if (!live.current || load !== loads.current) return;
        const next = merged(current.current, answer);
        current.current = next;
        setDrawn(next);
        setRefresh(false);
        setError({ show: false, title: '' });
        if (next.config.headerShow === 'scroll-show') setShowHeader(false);
      },
      (failure: RequestError) => {
        if (!live.current || load !== loads.current) return;
        setError({ show: true, title: textOf(failure?.message) });
        setRefresh(false);
      },
    );
  };
  const latestInit = useRef(init);
  latestInit.current = init;

  // One function for the page's whole life, so that removing it leaves every other listener in place.
  const userStatus = useRef(() => {
    if (current.current.config.updateUserInfoRefresh) latestInit.current();
  });

  useEffect(() => {
    live.current = true;
    setNavigationBarTitle(firstProps.current.title ?? '');
    latestInit.current();
    firstProps.current.onGetRef?.(handle);
    const listener = userStatus.current;
    onUserStatus(listener);
    return () => {
      live.current = false;
      offUserStatus(listener);
    };
  }, []);

  useEffect(() => {
    // Back to "no target", so that the next request for the top is a change again.
    if (scrollTop !== undefined) setScrollTop(undefined);
  }, [scrollTop]);

  const { config, list, extend } = drawn;
  const scrollDriven = config.headerShow === 'scroll-show';

  const scroll = (event: ScrollInfoEvent) => {
    if (!scrollDriven) return;
    const offset = event.detail.scrollTop;
    if (Math.abs(offset - oldScrollTop.current) <= HEADER_STEP) return;
    setShowHeader(offset > HEADER_SHOW_FROM);
    oldScrollTop.current = offset;
  };

  const updateData = ({ index, data }: DiyChange) => {
    setDrawn((before) => {
      const next = { ...before, list: setValue(index ?? [], before.list, data) };
      current.current = next;
      return next;
    });
  };

  const compEvent = ({ name, data }: DiyEvent) => {
    if (name !== 'goods-add-cart') return;
    const mallId = textOf(recordOf(data).mall_id);
    if (mallId) setGoodsSpecMallId(mallId);
  };

  const overlay = (key: DiyOverlayKey) => {
    const entry = extend[key];
    const Overlay = overlayOf(key);
    if (!isRecord(entry) || !Overlay) return null;
    return (
      <Overlay key={key} data={entry.data} styleDiy={recordOf(entry.style)} onToTop={() => setScrollTop(0)} />
    );
  };

  const follow = extend['follow-mp'];
  const followShown = isRecord(follow) && !recordOf(follow.data).follow && overlayOf('follow-mp');
  const background = textOf(config.backgroundColor);

  return (
    <View
      style={[...css('component-root'), background ? { backgroundColor: background } : null]}
      testID="diy-page"
    >
      <Header
        title={textOf(config.title)}
        absolute={scrollDriven}
        hideLine={scrollDriven}
        show={scrollDriven ? showHeader : true}
      />
      <View style={css('diy-page__body')}>
        {followShown ? (
          <>
            {overlay('follow-mp')}
            <View style={css('diy-page__follow-room')} />
          </>
        ) : null}
        <ScrollInfo
          refresh={refresh && list.length > 0}
          onRefresh={() => latestInit.current()}
          onScroll={scroll}
          scrollTop={scrollTop}
          skeleton={`diy/Page/getPage?page_id=${textOf(pageId)}`}
          skeletonShow={list.length === 0 && !error.show}
          emptyShow={error.show}
          emptyTitle={error.title}
        >
          <DiyBlockList list={list} onUpdateData={updateData} onCompEvent={compEvent} />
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
