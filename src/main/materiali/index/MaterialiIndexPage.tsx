/*
 * Draws the materials centre: a paged list of posts under a search field, a banner, category tabs
 * and a notice. One paged list holds the query and the rows for two sources, its own category load
 * and a search that is passed in at a restart. The keyword standing in the query decides which of
 * the two a refresh or a tab uses. Banner, tabs and notice are kept apart from the rows and
 * written by list loads only, so a search leaves them in place. The fold flag and the open popup
 * live here, above the single posts.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Carousel } from '@/components/Diy/Carousel';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { type Material, type MaterialPage, materialPage, searchMaterials } from '@/core/publicity/api';
import { copyMaterialText, postToTimeline } from '@/core/publicity/share';
import { pxTransform } from '@/core/styles/pxTransform';
import { colour } from '@/core/styles/tokens';

import { MaterialBlock } from './MaterialBlock';
import { MaterialiPopup } from './MaterialiPopup';
import { css } from './styles';

/** The chosen category (0 until a tab is tapped) and the search field's text. */
type Query = { category: string | number; keyword: string };

/** What the list loads carry besides the materials: the banner, the notice and the category tabs. */
type Head = Pick<MaterialPage, 'config' | 'classList'>;

/**
 * With startOnMount this makes the first request page 1 of category 0.
 */
const start: Query = { category: 0, keyword: '' };

/** The marketing materials of the member, by category and keyword, to copy, save, post and buy from. */
export function MaterialiIndexPage(_props: PageProps<'main/materiali/index'>) {
  // Undefined until a list load has succeeded; until then the fallbacks below give no pictures, no
  // notice and no tabs.
  const [head, setHead] = useState<Head>();
  // Counts the list loads started. A ref is needed because a late answer has to be compared with
  // the count as it is now, not as it was when its request went out.
  const listLoads = useRef(0);
  const list = usePagedList<Material, Query>({
    load: (query, page) => {
      // Each load remembers its own number. If load 2 is answered after load 3 has started, 2 no
      // longer equals 3 and the head stays as it is, while the rows are still returned for the
      // list to use or drop.
      const load = (listLoads.current += 1);
      return materialPage(query.category, page).then((answer) => {
        // The rows go to whichever request came last, list load or search; banner, tabs and notice are the
        // latest list load's even when a search has overtaken its rows.
        if (load === listLoads.current) setHead({ config: answer.config, classList: answer.classList });
        return answer.data;
      });
    },
    query: start,
    startOnMount: true,
  });
  const { query, restart } = list;
  const [folded, setFolded] = useState(false);
  // The material whose share popup is open, or null. Going back to null unmounts the popup, so
  // each opening starts afresh.
  const [popup, setPopup] = useState<Material | null>(null);

  // Restarts the same list with the search as its load for this run. Typing asks for no refresh
  // indicator; a pull or a tab does.
  const search = (next: Query, indicator: boolean) =>
    restart(next, { indicator, load: ({ keyword, category }) => searchMaterials(keyword, category) });
  // While a keyword stands, the list shows what it finds: a refresh or another category searches again.
  const searching = query.keyword.trim() !== '';
  // The choice goes by the keyword of the current query, not by that of next; both callers pass
  // the keyword on unchanged, so the two agree. A keyword of blanks alone counts as none and leads
  // to the category load.
  const reload = (next: Query) => void (searching ? search(next, true) : restart(next));

  const images = head?.config.images ?? [];
  const tip = head?.config.tip ?? '';
  const categories = head?.classList ?? [];
  const bannerWidth = pxTransform(750);
  const bannerHeight = pxTransform(360);

  // Built as an element and handed to the list as such. A component function defined anew at each
  // render would remount the header, and the search field would lose its focus while the member
  // types.
  const top = (
    <View>
      <View style={css('materiali__search')}>
        <View style={css('materiali__field')}>
          <ShopIcon name="search1" size={36} color="#999" />
          <TextInput
            style={css('materiali__input')}
            value={query.keyword}
            onChangeText={(keyword) => void search({ ...query, keyword }, false)}
            placeholder="搜索素材"
            placeholderTextColor="#aaa"
            testID="materials-search"
          />
        </View>
      </View>
      <Carousel width={bannerWidth} height={bannerHeight} testID="materials-banner">
        {images.map((image, at) => (
          <Image
            key={`${at}-${image.url.slice(-24)}`}
            source={{ uri: image.url }}
            style={{ width: bannerWidth, height: bannerHeight }}
            resizeMode="cover"
          />
        ))}
      </Carousel>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={css('materiali__tabs')}
        testID="materials-tabs"
      >
        {categories.map((category, at) => {
          // Category 0 marks the first tab, whatever its id. After a tap on the tab with id 5,
          // only a class_id of 5 matches. A category without an id is stored as 0 and so marks the
          // first tab again.
          const chosen = query.category === 0 ? at === 0 : category.class_id === query.category;
          return (
            <Pressable
              key={`${String(category.class_id)}-${at}`}
              style={css('app-touch materiali__tab')}
              onPress={() => reload({ ...query, category: category.class_id ?? 0 })}
              accessibilityRole="tab"
              aria-selected={chosen}
            >
              <Text style={css(['materiali__tab-text', { 'materiali__tab-text--chosen': chosen }])}>
                {category.name}
              </Text>
              <View style={css(['materiali__tab-bar', { 'materiali__tab-bar--chosen': chosen }])} />
            </Pressable>
          );
        })}
      </ScrollView>
      {tip ? (
        <View style={css('materiali__tip')} testID="materials-tip">
          <ShopIcon name="history1" size={30} color={colour.pink} />
          <Text style={css('materiali__tip-text')}>{tip}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={css('page-root materiali')}>
      <Header title="素材中心" />
      <PagedScroll<Material>
        list={list}
        footer="none"
        onRefresh={() => reload(query)}
        // What a keyword finds is one page: the end of it loads nothing.
        onScrollToLower={() => void (searching ? undefined : list.loadMore())}
        flatListParams={{
          extraData: folded,
          // The position is part of the key because the same post may come back on a later page,
          // and keys must stay distinct.
          keyExtractor: (material, index) => `${String(material.publicity_id)}-${index}`,
          ListHeaderComponent: top,
          // Binds each callback to the post of its row. The fold flag is also passed as extraData,
          // since the rows read it although it is no part of the list's data.
          renderItem: ({ item }) => (
            <MaterialBlock
              material={item}
              folded={folded}
              onFold={() => setFolded((was) => !was)}
              onCopy={() => void copyMaterialText(item)}
              onShare={() => setPopup(item)}
              onPost={() => void postToTimeline(item)}
            />
          ),
        }}
      />
      {popup ? (
        <MaterialiPopup
          pid={popup.publicity_id}
          type={popup.type}
          length={popup.data}
          onClose={() => setPopup(null)}
        />
      ) : null}
    </View>
  );
}
