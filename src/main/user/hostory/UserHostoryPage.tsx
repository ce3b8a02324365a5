/*
 * Lists groups of browsed items page by page and lets single items be deleted in place.
 * usePagedList holds the rows and PagedScroll draws them, one row for a group, with a card for
 * each item in it. A tap on a card opens the item's link, while its delete icon goes through del,
 * which asks the backend first and cuts the item out of the rows after success. Deletion
 * recognises an item by object identity, so it needs the very object that was rendered.
 */
import { useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { deleteFootprint, type Footprint, type FootprintGroup, footprintPage } from '@/core/footprint/api';
import { usePagedList } from '@/core/list/usePagedList';
import { openLink } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { logger } from '@/core/utils/log';

import { css } from './styles';

/**
 * Declared outside the component, so the list hook gets the same function on every render.
 */
const loadGroups = (_query: null, page: number) => footprintPage(page);

function FootprintCard({ item, onDelete }: { item: Footprint; onDelete: () => void }) {
  const remove = (event: GestureResponderEvent) => {
    // Deleting only: the card under the icon does not open.
    event.stopPropagation?.();
    onDelete();
  };
  return (
    <Pressable style={css('app-touch footprint')} onPress={() => void openLink(item.url)} testID="footprint">
      <AppImage src={item.image} style={css('footprint__image')} />
      <View style={css('footprint__body')}>
        <Text style={css('footprint__title')} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={css('footprint__foot')}>
          <Text style={css('footprint__price')}>{`￥${item.price}`}</Text>
          <Pressable
            style={css('app-touch footprint__delete')}
            onPress={remove}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="删除"
            testID="footprint-delete"
          >
            <ShopIcon name="ashbin" size={36} color="#999" />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/** The member's browsing history under the backend's date labels. */
export function UserHostoryPage(_props: PageProps<'main/user/hostory'>) {
  // Set by a failed load and not reset afterwards. From then on the empty state depends only on
  // there being no refresh and no rows.
  const [failed, setFailed] = useState(false);
  const list = usePagedList<FootprintGroup, null>({
    load: loadGroups,
    query: null,
    onFailure: () => setFailed(true),
    startOnMount: true,
  });
  const { updateRows } = list;
  // A ref, not state: a second tap before the next render must already see the item, and adding it
  // should redraw nothing.
  const deleting = useRef(new Set<Footprint>());

  const del = (item: Footprint) => {
    if (deleting.current.has(item)) return;
    deleting.current.add(item);
    // Taken before the request goes out. Taken after the answer, it would miss a restart that
    // happened while the deletion was under way.
    const unchanged = list.watchRestarts();
    // The refusal handler is the second argument of then, so it sees a failed request but not an
    // error thrown by the row update. The finally step frees the item in both cases, so a refused
    // deletion can be tried again.
    deleteFootprint(item.footprint_id)
      .then(
        () => {
          // The item goes from the rows shown, without a reload; a reload started meanwhile has the list.
          if (!unchanged()) return;
          // Only the group holding the item is copied. With groups of 1 and 2 items, deleting the
          // single one leaves 0 and 2: the first stays as a row without label or cards, the second
          // is the same object as before.
          updateRows((groups) =>
            groups.map((group) =>
              group.list.includes(item)
                ? { ...group, list: group.list.filter((entry) => entry !== item) }
                : group,
            ),
          );
        },
        // The client has shown the refusal; the item stays.
        (error: unknown) => logger.log('删除足迹失败', error),
      )
      .finally(() => deleting.current.delete(item));
  };

  return (
    <View style={css('page-root hostory')}>
      <Header title="我的足迹" />
      <PagedScroll<FootprintGroup>
        list={list}
        empty={{ icon: 'template', title: '暂无足迹' }}
        emptyShow={(list.loaded || failed) && !list.refreshing && list.rows.length === 0}
        // Groups whose items were all deleted still count: the empty state waits for a reload without groups.
        flatListParams={{
          // The index keeps keys distinct when two groups carry the same name.
          keyExtractor: (group, index) => `${index}-${group.name}`,
          renderItem: ({ item: group }) => (
            <View>
              {group.list.length > 0 ? <Text style={css('hostory__label')}>{group.name}</Text> : null}
              {group.list.map((item, place) => (
                <FootprintCard
                  key={`${String(item.footprint_id)}-${place}`}
                  item={item}
                  onDelete={() => del(item)}
                />
              ))}
            </View>
          ),
        }}
      />
    </View>
  );
}
