/*
 * Shows the comments on one goods item as a paged list under a row of filter tabs. `usePagedList`
 * holds the query, the rows and the tab data (`meta`); pressing a tab restarts the list with
 * another `type`, and the highlighted tab is read back from that query. Pressing a picture stores
 * its comment's pictures and the chosen one in `preview`, which keeps the viewer mounted until it
 * is closed.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { type ListRenderItem, Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ImagePreview } from '@/components/ImagePreview/ImagePreview';
import { PagedScroll } from '@/components/PagedScroll/PagedScroll';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { type CommentFilter, goodsComments, type GoodsComment } from '@/core/goods/api';
import { maskName } from '@/core/goods/goodsDetail';
import { looseEqual } from '@/core/list/filters';
import { usePagedList } from '@/core/list/usePagedList';
import type { PageProps } from '@/core/navigation/types';
import { colour } from '@/core/styles/tokens';
import { dateToStr } from '@/core/utils/date';

import { css, sheet } from './styles';

/**
 * Taken from the loader's own parameter, so a change to its query shows up here as a type error.
 */
type CommentQuery = Parameters<typeof goodsComments>[0];

const STARS = [1, 2, 3, 4, 5];

function Stars({ level }: { level: unknown }) {
  // The level may come as a number, as text or not at all. "4" becomes 4 and lights stars 1 to 4;
  // undefined gives NaN, which falls to 0 and lights none.
  const lit = Number(level) || 0;
  return (
    <View style={sheet['goods-evaluation__stars']}>
      {STARS.map((star) => (
        <ShopIcon
          key={star}
          name="collection-fill1"
          size={26}
          color={star <= lit ? colour.accent : '#CDCDCD'}
        />
      ))}
    </View>
  );
}

function CommentItem({
  comment,
  onPreview,
}: {
  comment: GoodsComment;
  /**
   * Gets all pictures of the comment along with the pressed one, so the viewer can page through
   * the rest.
   */
  onPreview: (urls: string[], url: string) => void;
}) {
  // A comment without pictures counts as an empty list, and its picture row is left out rather
  // than drawn empty.
  const images = comment.images ?? [];
  return (
    <View style={sheet['goods-evaluation__item']} testID="goods-comment">
      <View style={sheet['goods-evaluation__user']}>
        <Image source={comment.user_avatar} style={sheet['goods-evaluation__avatar']} contentFit="cover" />
        <Text style={sheet['goods-evaluation__name']}>{maskName(comment)}</Text>
        <Stars level={comment.level} />
        <Text style={sheet['goods-evaluation__date']}>{dateToStr('YYYY-MM-DD', comment.time)}</Text>
      </View>
      <Text style={sheet['goods-evaluation__content']} numberOfLines={2}>
        {comment.content}
      </Text>
      {images.length > 0 ? (
        <View style={sheet['goods-evaluation__images']} testID="goods-comment-images">
          {images.map((url, index) => (
            <Pressable
              key={index}
              style={css('app-touch')}
              onPress={() => onPreview(images, url)}
              testID="goods-comment-image"
            >
              <Image source={url} style={sheet['goods-evaluation__image']} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={sheet['goods-evaluation__spec']}>{` ${comment.spec ?? ''}`}</Text>
      <View style={sheet['goods-evaluation__line']} />
    </View>
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: a second row without an id gets
 * "-1".
 */
const commentKey = (comment: GoodsComment, index: number) => `${String(comment.comment_id ?? '')}-${index}`;

/** Every comment on one goods item, page by page, with filter tabs and their counts. */
export function GoodsEvaluationPage({ route }: PageProps<'main/goods/evaluation'>) {
  // Without an id the request goes out with 0. The id is also listed in `restartOn`, tying the
  // list to the item shown.
  const id = route.params?.id ?? 0;
  // A tab chosen while another tab's page loads shows its own comments alone.
  const comments = usePagedList<GoodsComment, CommentQuery, CommentFilter[]>({
    query: { id, type: 0 },
    load: goodsComments,
    startOnMount: { indicator: false, restartOn: [id] },
  });
  const { restart } = comments;
  const [preview, setPreview] = useState<{ urls: string[]; current: string } | null>(null);

  // Read from the list rather than kept in a state of its own, so the highlight cannot drift from
  // the filter in use.
  const type = comments.query.type;
  // Passes the id along with the new type, since both make up the query. `void` drops the result,
  // as nothing here waits for the load.
  const chooseTab = (value: number | string) => void restart({ id, type: value }, { indicator: false });

  // Has no dependencies, so it stays the same function across renders; `renderItem` below relies
  // on that to stay stable too.
  const onPreview = useCallback((urls: string[], current: string) => setPreview({ urls, current }), []);
  const renderItem = useCallback<ListRenderItem<GoodsComment>>(
    ({ item }) => <CommentItem comment={item} onPreview={onPreview} />,
    [onPreview],
  );

  // Empty until `meta` arrives with an answer. Handed to the list as its header element, so the
  // tabs scroll with the comments.
  const tabs = (
    <View style={sheet['goods-evaluation__tabs']}>
      {(comments.meta ?? []).map((tab, index) => {
        // Tab values can be numbers or text, so the match is not a strict one. A tab without a
        // value loads type 0, the filter the page starts with.
        const active = looseEqual(tab.value, type);
        return (
          <Pressable
            key={`${String(tab.value)}-${index}`}
            style={css('app-touch goods-evaluation__tab')}
            onPress={() => chooseTab(tab.value ?? 0)}
            testID="goods-evaluation-tab"
          >
            <Text
              style={sheet['goods-evaluation__tab-text']}
            >{`${tab.name ?? ''}(${String(tab.sum ?? 0)})`}</Text>
            <View
              style={css(['goods-evaluation__tab-bar', active && 'goods-evaluation__tab-bar--active'])}
              testID={active ? 'goods-evaluation-tab-active' : undefined}
            />
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View style={css('page-root goods-evaluation__whole')}>
      <Header title="商品评价" />
      <PagedScroll<GoodsComment>
        list={comments}
        footer="always"
        flatListParams={{
          renderItem,
          keyExtractor: commentKey,
          initialNumToRender: 8,
          windowSize: 7,
          ListHeaderComponent: tabs,
        }}
      />
      {preview ? <ImagePreview {...preview} onClose={() => setPreview(null)} /> : null}
    </View>
  );
}
