import { Image, type ImageLoadEventData } from 'expo-image';
import {
  Fragment,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type CellRendererProps,
  type ListRenderItem,
  Pressable,
  Text,
  View,
  type ViewProps,
} from 'react-native';

import { GoodsSpec } from '@/components/GoodsSpecPopup/GoodsSpec';
import { Header } from '@/components/Header/Header';
import { ListArticleCard } from '@/components/ListArticleCard/ListArticleCard';
import { goodsCardRowLength, ListGoodsCard } from '@/components/ListGoodsCard/ListGoodsCard';
import { ListLiveRooms } from '@/components/ListLiveRooms/ListLiveRooms';
import { ListPackageCard } from '@/components/ListPackageCard/ListPackageCard';
import { ListPointGoodsCard } from '@/components/ListPointGoodsCard/ListPointGoodsCard';
import { ListShopCard } from '@/components/ListShopCard/ListShopCard';
import { ListSnapupCard } from '@/components/ListSnapupCard/ListSnapupCard';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import type { TabControlProps } from '@/components/TabControl/types';
import { type ListControlState, ListController } from '@/core/list/listController';
import type { ListModeName } from '@/core/list/modes';
import { PAGE_SIZE } from '@/core/list/query';
import type {
  ArticleRow,
  GoodsCard,
  ListBanner,
  ListRow,
  LiveRoom,
  PackageRow,
  PointGoods,
  ShopRow,
} from '@/core/list/api';
import { nav } from '@/core/navigation/nav';
import { useTheme } from '@/core/store/hooks';
import type { Theme } from '@/core/store/theme';
import { logger } from '@/core/utils/log';
import { recordOf, textOf } from '@/core/utils/values';

import { ListFilterPanel } from './ListFilterPanel';
import { ListOptionBar } from './ListOptionBar';
import { ListOptionPanel } from './ListOptionPanel';
import { ListSearchBar } from './ListSearchBar';
import { ListSearchHistory } from './ListSearchHistory';
import { css, sheet } from './styles';

export type ListControlProps = TabControlProps & {
  /** One of the list modes; goods by default. */
  mode?: string;
  title?: string;
  /** Request parameters of the caller, read once at mount. */
  params?: Record<string, unknown>;
  [field: string]: unknown;
};

type SpecTarget = { mallId: string; snapupId: string };

const noSpec: SpecTarget = { mallId: '', snapupId: '' };

/** The footer line by load status; the end shows its line only under a full page or more. */
function footerText(state: ListControlState): string {
  switch (state.loadStatus) {
    case 3:
      return '加载中';
    case 4:
      return state.data.length >= PAGE_SIZE ? '没有更多了' : '';
    default:
      return '上拉加载更多';
  }
}

function card(
  tpl: ListModeName,
  row: ListRow,
  theme: Theme,
  addCart: (row: ListRow) => void,
): ReactElement | null {
  switch (tpl) {
    case 'goods':
      return <ListGoodsCard data={row as GoodsCard} theme={theme} onAddCart={addCart} />;
    case 'article':
      return <ListArticleCard data={row as ArticleRow} />;
    case 'shop':
      return <ListShopCard data={row as ShopRow} />;
    case 'package':
      return <ListPackageCard data={row as PackageRow} />;
    case 'favorable':
      return <ListSnapupCard data={row as GoodsCard} onAddCart={addCart} />;
    case 'integralGoods':
      return <ListPointGoodsCard data={row as PointGoods} theme={theme} onAddCart={addCart} />;
    default:
      return null;
  }
}

type CardProps = {
  tpl: ListModeName;
  theme: Theme;
  addCart: (row: ListRow) => void;
};

/**
 * A row of the list: cards side by side where the mode has columns, else the one card alone, which lays itself
 * out (full width, or centred at its own width) as a row wrapper would not let it. It draws again only when one
 * of its cards or what they share changes.
 */
const CardRow = memo(function CardRow({
  cards,
  columns,
  tpl,
  theme,
  addCart,
}: CardProps & { cards: ListRow[]; columns: number }) {
  const drawn = cards.map((row, index) => <Fragment key={index}>{card(tpl, row, theme, addCart)}</Fragment>);
  return columns > 1 ? <View style={sheet.list__columns}>{drawn}</View> : <>{drawn}</>;
});

/** Two children alike: the same elements, each of one type with the same key and the same properties. */
function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child: ReactNode, i) => sameChildren(child, b[i] as ReactNode));
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

/**
 * The list's wrapper of a row. The web list draws every wrapper it keeps mounted again whenever it adds or drops a
 * row, giving each a new focus handler; the handler only looks the cell up by its key, so a wrapper whose row,
 * place and content are unchanged keeps what it drew.
 */
const RowCell = memo(
  function RowCell({
    cellKey: _key,
    index: _index,
    item: _item,
    children,
    ...view
  }: CellRendererProps<ListRow[]>) {
    // The style, layout and focus handlers, which the list's view types know only in part.
    return <View {...(view as ViewProps)}>{children}</View>;
  },
  (before, after) =>
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children),
);

/**
 * The rows split into groups of `size`, each group kept from the last split while it holds the same rows: a page
 * appended at the end leaves the groups before it as they were, so their rows do not draw again.
 */
function useGroups(rows: ListRow[], size: number): ListRow[][] {
  const last = useRef<ListRow[][]>([]);
  return useMemo(() => {
    const before = last.current;
    const groups: ListRow[][] = [];
    for (let start = 0; start < rows.length; start += size) {
      const group = rows.slice(start, start + size);
      const kept = before[groups.length];
      const same = kept?.length === group.length && kept.every((row, i) => row === group[i]);
      groups.push(same ? kept : group);
    }
    last.current = groups;
    return groups;
  }, [rows, size]);
}

/** Goods rows all have one height: the list places them without measuring each (the rows start below a gap). */
function goodsRowLayout(_groups: ArrayLike<ListRow[]> | null | undefined, index: number) {
  const top = Number(sheet['list__rows--columns'].paddingTop);
  return { length: goodsCardRowLength, offset: top + goodsCardRowLength * index, index };
}

/** The header and the bars above the rows draw again only when what they show changes, not with every page. */
const ListHeader = memo(Header);
const SearchBar = memo(ListSearchBar);
const OptionBar = memo(ListOptionBar);

/** Every answer brings its banner anew; it is drawn again only when what it shows or opens changes. */
function sameBanner(before: { banner: ListBanner }, after: { banner: ListBanner }): boolean {
  const [a, b] = [before.banner, after.banner];
  return a.image === b.image && a.title === b.title && a.url === b.url;
}

/** The banner of the last answer: its picture at full width in proportion, else its title on one line. */
const Banner = memo(function Banner({ banner }: { banner: ListBanner }) {
  const [ratio, setRatio] = useState(3);
  const open = () => {
    if (banner.url) nav(banner.url).catch((error: unknown) => logger.warn('跳转失败', error));
  };
  const loaded = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setRatio(source.width / source.height);
  };
  return (
    <Pressable style={css('app-touch list__banner')} onPress={open} testID="list-banner">
      {banner.image ? (
        <Image
          source={banner.image}
          style={[sheet['list__banner-image'], { aspectRatio: ratio }]}
          contentFit="cover"
          onLoad={loaded}
        />
      ) : (
        <Text style={sheet['list__banner-title']} numberOfLines={1}>
          {banner.title}
        </Text>
      )}
    </Pressable>
  );
}, sameBanner);

/**
 * The searchable, filterable, paged list of one of seven kinds of results, with its own header: the list page's
 * body and the control of home tabs whose control is `list`. Properties are read once, at mount.
 */
export function ListControl({ mode, title, params }: ListControlProps) {
  const [controller] = useState(() => new ListController({ mode, title, params }));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const theme = useTheme();
  const [keywords, setKeywords] = useState('');
  const [filterShow, setFilterShow] = useState(false);
  const [spec, setSpec] = useState(noSpec);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const goodsAddCart = useCallback((row: ListRow) => {
    const { mall_id, snapup_id } = row as GoodsCard;
    setSpec({ mallId: textOf(mall_id), snapupId: textOf(snapup_id) });
  }, []);

  const { tpl } = state;
  const listMode = controller.mode;
  const column = listMode?.column ?? 1;
  const primaryKey = listMode?.primaryKey ?? '';
  const keyOf = useCallback(
    (row: ListRow, index: number) => {
      const key = textOf(recordOf(row)[primaryKey]);
      return key === '' ? String(index) : key;
    },
    [primaryKey],
  );
  // Cards side by side are grouped here rather than by the list's columns: the list draws every row it keeps
  // mounted again whenever it adds one, and a group that is kept and memoised makes that cost nothing.
  const groups = useGroups(state.data, column);
  const renderItem = useCallback<ListRenderItem<ListRow[]>>(
    ({ item }) =>
      tpl ? <CardRow cards={item} columns={column} tpl={tpl} theme={theme} addCart={goodsAddCart} /> : null,
    [tpl, column, theme, goodsAddCart],
  );
  const keyExtractor = useCallback(
    (group: ListRow[], index: number) => group.map((row, i) => keyOf(row, index * column + i)).join(':'),
    [keyOf, column],
  );
  const flatListParams = useMemo(
    () =>
      listMode && !listMode.singleView
        ? {
            data: groups,
            renderItem,
            keyExtractor,
            // Only rows near the visible part are mounted, however many pages have been loaded; they are added
            // one at a time, a row every 20 ms while the list fills, so that no frame while scrolling waits for
            // more than one row.
            initialNumToRender: 6,
            maxToRenderPerBatch: 1,
            updateCellsBatchingPeriod: 20,
            windowSize: 5,
            CellRendererComponent: RowCell,
            ...(tpl === 'goods' && column > 1 ? { getItemLayout: goodsRowLayout } : {}),
          }
        : undefined,
    [listMode, groups, renderItem, keyExtractor, tpl, column],
  );

  const hasRows = state.data.length > 0;
  const footer = Boolean(listMode && !listMode.disableLoadMore && hasRows);
  const emptyShow = state.error.show || (!hasRows && state.loadStatus === 4);
  const openEntry = state.option[state.optionIndex];
  const toggleFilter = useCallback(() => setFilterShow((shown) => !shown), []);

  return (
    <View style={css('component-root list')} testID="list-control">
      <ListHeader title={state.pageTitle} />
      <View style={sheet.list__body}>
        {state.searchHidden ? null : (
          <SearchBar
            keywords={keywords}
            onInput={setKeywords}
            onFocus={controller.searchStart}
            onSearch={controller.search}
          />
        )}
        {state.option.length > 0 || state.filter.length > 0 ? (
          <OptionBar
            option={state.option}
            hasFilter={state.filter.length > 0}
            post={state.post}
            optionIndex={state.optionIndex}
            onSort={controller.price}
            onSwitch={controller.hover}
            onShowOption={controller.showOption}
            onFilter={toggleFilter}
          />
        ) : null}
        <View style={sheet.list__area}>
          <View style={[sheet.list__content, listMode?.listStyle]}>
            {state.attr.banner ? <Banner banner={state.attr.banner} /> : null}
            <ScrollInfo<ListRow[]>
              refresh={state.loadStatus === 1 || state.loadStatus === 2}
              onRefresh={listMode ? controller.refresh : undefined}
              onScrollToLower={listMode && !listMode.disableLoadMore ? controller.getList : undefined}
              flatListParams={flatListParams}
              contentContainerStyle={column > 1 ? sheet['list__rows--columns'] : undefined}
              loadMore={footer ? state.loadStatus === 3 : undefined}
              loadMoreText={footer ? footerText(state) : undefined}
              emptyShow={emptyShow}
              emptyIcon={state.error.show ? state.error.icon : 'jingqingqidai'}
              emptyTitle={state.error.show ? state.error.title : '什么都没有'}
              emptyDesc={state.error.show ? state.error.desc : '先去浏览其他内容吧'}
            >
              {listMode?.singleView ? <ListLiveRooms data={state.data as LiveRoom[]} /> : null}
            </ScrollInfo>
          </View>
          {state.optionIndex >= 0 ? (
            <ListOptionPanel
              entry={openEntry}
              value={openEntry?.name === undefined ? undefined : state.post[openEntry.name]}
              onSelect={controller.select}
              onReset={controller.reset}
              onSubmit={controller.submit}
              onClose={() => controller.showOption(-1)}
            />
          ) : null}
        </View>
        {state.searchShow ? (
          <ListSearchHistory
            words={state.tpl ? (state.oldKeys[state.tpl] ?? []) : []}
            onClear={controller.clearOldKeys}
            onSearch={controller.search}
          />
        ) : null}
      </View>
      {filterShow ? (
        <ListFilterPanel data={state.filter} onSubmit={controller.search} onShow={toggleFilter} />
      ) : null}
      {spec.mallId ? (
        <GoodsSpec mallId={spec.mallId} goodsSpecSnapupId={spec.snapupId} onClose={() => setSpec(noSpec)} />
      ) : null}
    </View>
  );
}
