import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { Header } from '@/components/Header/Header';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { Tab } from '@/components/Tab/Tab';
import { shopOpen } from '@/core/config/initConfig';
import {
  type FollowedGoods,
  type FollowedShop,
  followedGoods,
  followedShops,
  unfollowGoods,
  unfollowShop,
} from '@/core/follow/api';
import { usePagedList } from '@/core/list/usePagedList';
import { openPage } from '@/core/navigation/open';
import type { PageProps } from '@/core/navigation/types';
import { logger } from '@/core/utils/log';
import { showToast } from '@/core/utils/platform';

import { css } from './styles';

type FollowKind = 'mall' | 'shop';

/** Each row keeps its kind: until a new tab's first page answers, the rows shown are the old tab's. */
type FollowRow = { kind: 'mall'; item: FollowedGoods } | { kind: 'shop'; item: FollowedShop };

const tabs: { text: string; kind: FollowKind }[] = [
  { text: '商品收藏', kind: 'mall' },
  { text: '店铺收藏', kind: 'shop' },
];

/** `type` 1 (the default) lists goods, any other value shops; the text forms count. */
function kindOf(type: string | undefined): FollowKind {
  return Number(type || 1) === 1 ? 'mall' : 'shop';
}

function loadRows(kind: FollowKind, page: number): Promise<FollowRow[]> {
  return kind === 'mall'
    ? followedGoods(page).then((items) => items.map((item) => ({ kind, item })))
    : followedShops(page).then((items) => items.map((item) => ({ kind, item })));
}

function DeleteIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  const press = (event: GestureResponderEvent) => {
    // Deleting only: the card under the icon does not open.
    event.stopPropagation?.();
    onPress();
  };
  return (
    <Pressable
      style={css('app-touch follow-card__delete')}
      onPress={press}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="删除"
      testID={testID}
    >
      <ShopIcon name="ashbin" size={36} color="#999" />
    </Pressable>
  );
}

function FollowCard({ row, onDelete }: { row: FollowRow; onDelete: () => void }) {
  if (row.kind === 'mall') {
    const goods = row.item;
    return (
      <Pressable
        style={css('app-touch follow-card')}
        onPress={() => void openPage('main/goods/detail', { id: goods.has_id })}
        testID="follow-goods"
      >
        <AppImage src={goods.image} style={css('follow-card__image')} />
        <View style={css('follow-card__body')}>
          <Text style={css('follow-card__title')} numberOfLines={1}>
            {goods.title}
          </Text>
          <Text style={css('follow-card__remark')} numberOfLines={1}>
            {goods.remark}
          </Text>
          <Text style={css('follow-card__price')}>{`￥${goods.price}`}</Text>
        </View>
        <DeleteIcon onPress={onDelete} testID="follow-delete" />
      </Pressable>
    );
  }
  const shop = row.item;
  return (
    <Pressable
      style={css('app-touch follow-card')}
      onPress={() => void openPage('main/shop/index', { store_id: shop.store_id })}
      testID="follow-shop"
    >
      <AppImage src={shop.logo} style={css('follow-card__logo')} />
      <View style={css('follow-card__body')}>
        <Text style={css('follow-card__title')} numberOfLines={1}>
          {shop.name}
        </Text>
        <Text style={css('follow-card__remark')} numberOfLines={1}>
          {shop.description}
        </Text>
      </View>
      <DeleteIcon onPress={onDelete} testID="follow-delete" />
    </Pressable>
  );
}

/** The goods and, in the multi-shop mode, the shops the member follows. */
export function UserFollowPage({ route }: PageProps<'main/user/follow'>) {
  const [startKind] = useState(() => kindOf(route.params?.type));
  const [failed, setFailed] = useState(false);
  const list = usePagedList<FollowRow, FollowKind>({
    load: loadRows,
    query: startKind,
    onFailure: () => setFailed(true),
    startOnMount: true,
  });
  const { restart } = list;
  // The tab row takes a selection only from a later change, so the starting tab is handed over after mounting.
  const [tabIndex, setTabIndex] = useState<number>();
  // Entries whose removal is under way: the endpoints toggle, so a second tap would follow them again.
  const deleting = useRef(new Set<FollowRow['item']>());

  useEffect(() => setTabIndex(startKind === 'mall' ? 0 : 1), [startKind]);

  const del = (row: FollowRow) => {
    const { item } = row;
    if (deleting.current.has(item)) return;
    deleting.current.add(item);
    const unchanged = list.watchRestarts();
    const removal = row.kind === 'mall' ? unfollowGoods(row.item.has_id) : unfollowShop(row.item.store_id);
    removal
      .then(
        () => {
          showToast('删除成功');
          // A tab switch or pull started meanwhile has the list already; its answer is the one to show.
          if (unchanged()) void restart();
        },
        // The client has shown the refusal; the list stays.
        (error: unknown) => logger.log('取消收藏失败', error),
      )
      .finally(() => deleting.current.delete(item));
  };

  return (
    <View style={css('page-root follow')}>
      <Header title="我的收藏" />
      {shopOpen() ? (
        <Tab
          list={tabs}
          index={tabIndex}
          onSwitch={(tab) => void restart(tab.kind)}
          style={css('follow__tabs')}
        />
      ) : null}
      <PagedScroll<FollowRow>
        list={list}
        empty={{ icon: 'favorites', title: '暂无收藏' }}
        emptyShow={(list.loaded || failed) && !list.refreshing && list.rows.length === 0}
        flatListParams={{
          keyExtractor: (row, index) =>
            `${row.kind}-${String(row.kind === 'mall' ? row.item.follow_id : row.item.log_id)}-${index}`,
          renderItem: ({ item: row }) => <FollowCard row={row} onDelete={() => del(row)} />,
        }}
      />
    </View>
  );
}
