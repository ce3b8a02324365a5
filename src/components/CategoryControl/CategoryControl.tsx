/*
 * Loads the goods category tree and shows it as one grid, as a sidebar with one grid, or as a
 * sidebar with a card per subcategory. The theme's level picks the layout, and `select`, an index
 * into the top-level list, picks the branch shown in the two sidebar layouts. `renderItem` draws
 * the grid in all three, and taps lead through `open` to the goods list. Until the tree's first
 * load ends in data or an error, a skeleton from a separate load takes the place of the page.
 */
import { Image } from 'expo-image';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { Skeleton } from '@/components/Skeleton/Skeleton';
import type { TabControlHandle, TabControlProps } from '@/components/TabControl/types';
import { getSkeleton } from '@/core/config/initConfig';
import { categoryLevel } from '@/core/list/category';
import { GOODS_CLASSES, type GoodsClass, goodsClassTree } from '@/core/list/api';
import { useLoad } from '@/core/load/useLoad';
import { openPage } from '@/core/navigation/open';
import { useTheme } from '@/core/store/hooks';
import { textOf } from '@/core/utils/values';

import { css, sheet } from './styles';

/** Blank cells after the real ones keep a short last row in the columns of the rows above. */
const BLANK_CELLS = 3;

/**
 * Used when the theme's colour is missing or otherwise falsy.
 */
const defaultSelectColor = '#fa2a0a';

/** Opens the goods list of a category, titled with its name. */
function open(item: GoodsClass): void {
  void openPage('main/list/index', { id: item.class_id, pageTitle: item.name ?? '' });
}

/** The grid of a category's children. */
function renderItem(item: GoodsClass = { children: [] }) {
  // The default parameter covers undefined, which is what `chosen` is for an empty tree: the grid
  // then holds blank cells alone. Only `children` is read from the item, so its id and name don't
  // matter here.
  const children = item.children;
  return (
    <View style={sheet.cate__grid}>
      {children.map((child, index) => (
        <Pressable
          key={`${textOf(child.class_id)}-${index}`}
          style={css('app-touch cate__cell')}
          onPress={() => open(child)}
          testID="cate-cell"
        >
          <Image source={child.image} style={sheet.cate__cell__image} contentFit="cover" />
          <Text style={sheet.cate__cell__name} numberOfLines={1}>
            {child.name}
          </Text>
        </Pressable>
      ))}
      {Array.from({ length: BLANK_CELLS }, (_, index) => (
        <View key={`blank-${index}`} style={css('cate__cell cate__cell--blank')} testID="cate-blank" />
      ))}
    </View>
  );
}

/**
 * The goods category tree in the layout the theme asks for, with a search bar that opens the goods search. The
 * body of the category page and of home tabs whose control is `category`; it loads once, and again only on
 * pull-to-refresh.
 */
export function CategoryControl({ onGetRef }: TabControlProps) {
  // A position, not a class id. It stays put through a reload, so the same row remains chosen, but
  // if the order changes it points to another category. If the list becomes shorter than it,
  // `chosen` is undefined and the panel has no real cells.
  const [select, setSelect] = useState(0);
  // The bar only leads to the search page, so nothing is ever typed here.
  const keyword = useRef('');
  const skeleton = useLoad(() => getSkeleton(GOODS_CLASSES), []).data;
  const tree = useLoad(goodsClassTree, []);
  // After a failed first load there is no data, and the empty list lets the rest of the page
  // render normally.
  const list = tree.data ?? [];

  const { reload } = tree;
  // Keeps the `onGetRef` of the first render, so a parent that passes a new inline function each
  // time doesn't cause another registration. The effect below runs again only if `reload` itself
  // changes.
  const register = useRef(onGetRef);
  useLayoutEffect(() => {
    // The handle has no `componentTabbarShow`, so showing the tab again gives the parent no hook
    // here to reload with; `getCategory` is there for an explicit reload.
    const handle: TabControlHandle & { getCategory: () => void } = { getCategory: () => void reload() };
    register.current?.(handle);
  }, [reload]);

  const search = () => {
    void openPage('main/list/index', {
      mode: 'goods',
      pageTitle: '搜索结果',
      keyword: keyword.current,
      search: 1,
    });
    keyword.current = '';
  };

  const theme = useTheme();
  const level = categoryLevel(theme.goodsCategoryLevel);
  // `||` rather than `??`, so that an empty colour falls back as well.
  const selectColor = theme.goodsCategorySelectColor || defaultSelectColor;
  // Undefined when the list is empty or `select` lies past its end; the type may not say so, and
  // both sidebar layouts below rely on their defaults for it.
  const chosen = list[select];

  // A failure shows no message: the bar and an empty panel, and pull-to-refresh to try again.
  if (!tree.data && !tree.error) {
    // This early return has to stay below the hooks above, since React needs the same hooks in the
    // same order in every render.
    return (
      <View style={css('component-root cate')} testID="category-control">
        <Header title="分类" />
        <Skeleton data={Array.isArray(skeleton) ? skeleton : []} />
      </View>
    );
  }

  let panel;
  if (level === 1) {
    panel = (
      <View style={sheet.cate__card} testID="cate-card">
        {renderItem({ class_id: '', children: list })}
      </View>
    );
  } else if (level === 2) {
    panel = (
      <View style={sheet.cate__card} testID="cate-card">
        {renderItem(chosen)}
      </View>
    );
  } else {
    // Each child is a card whose title opens the child itself, while the cells under it open the
    // grandchildren. A child without children still gets its card and title.
    panel = (chosen?.children ?? []).map((child, index) => (
      <View key={`${textOf(child.class_id)}-${index}`} style={sheet.cate__card} testID="cate-card">
        <Pressable style={css('app-touch')} onPress={() => open(child)}>
          <Text style={sheet.cate__card__title}>{child.name}</Text>
        </Pressable>
        {renderItem(child)}
      </View>
    ));
  }

  return (
    <View style={css('component-root cate')} testID="category-control">
      <Header title="分类" />
      <Pressable style={css('app-touch cate__search')} onPress={search} testID="cate-search">
        <View style={sheet.cate__search__box}>
          <ShopIcon name="search" size={42} color="#666666" />
          <Text style={sheet.cate__search__text}>搜索商品</Text>
        </View>
      </Pressable>
      <View style={sheet.cate__line} />
      <View style={sheet.cate__main}>
        {level > 1 ? (
          <ScrollView style={sheet.cate__side} showsVerticalScrollIndicator={false} testID="cate-side">
            {list.map((item, index) => {
              // The neighbours of the active row get classes of their own. With `select` 1, row 0
              // is `--before` and row 2 is `--after`; with `select` 0 no row is `--before`,
              // because no index is -1. The same flag decides the tap: an inactive row is
              // selected, the active one opens its goods list.
              const active = index === select;
              return (
                <Pressable
                  key={`${textOf(item.class_id)}-${index}`}
                  style={css([
                    'app-touch cate__side__item',
                    active && 'cate__side__item--active',
                    index === select - 1 && 'cate__side__item--before',
                    index === select + 1 && 'cate__side__item--after',
                  ])}
                  onPress={() => (active ? open(item) : setSelect(index))}
                  testID="cate-side-item"
                >
                  <View style={[sheet.cate__side__bar, active ? { backgroundColor: selectColor } : null]} />
                  <Text
                    style={[
                      ...css(['cate__side__name', active && 'cate__side__name--active']),
                      active ? { color: selectColor } : null,
                    ]}
                    numberOfLines={1}
                  >
                    {item.name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        <View style={sheet.cate__panel}>
          <ScrollInfo refresh={tree.refreshing} onRefresh={() => void tree.refresh()}>
            {panel}
          </ScrollInfo>
        </View>
      </View>
    </View>
  );
}
