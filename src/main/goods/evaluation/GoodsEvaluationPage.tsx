import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ListRenderItem, Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { maskName } from '@/core/goods/goodsDetail';
import type { GoodsComment } from '@/core/goods/types';
import { looseEqual } from '@/core/list/filters';
import type { PageProps } from '@/core/navigation/types';
import { dateToStr } from '@/core/utils/date';

import { ImagePreview } from './ImagePreview';
import { css, sheet } from './styles';
import { logger } from '@/core/utils/log';

/** A filter tab: `value` goes back to the endpoint as `type`. */
export type CommentFilter = { name?: string; value?: number | string; sum?: number | string };

type CommentAnswer = { evaluate?: CommentFilter[]; data?: GoodsComment[] };

const STARS = [1, 2, 3, 4, 5];

function Stars({ level }: { level: unknown }) {
  const lit = Number(level) || 0;
  return (
    <View style={sheet['goods-evaluation__stars']}>
      {STARS.map((star) => (
        <ShopIcon key={star} name="collection-fill1" size={26} color={star <= lit ? '#FF442A' : '#CDCDCD'} />
      ))}
    </View>
  );
}

function CommentItem({
  comment,
  onPreview,
}: {
  comment: GoodsComment;
  onPreview: (urls: string[], url: string) => void;
}) {
  const images = Array.isArray(comment.images) ? comment.images : [];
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

const commentKey = (comment: GoodsComment, index: number) => `${String(comment.comment_id ?? '')}-${index}`;

/** Every comment on one goods item, page by page, with filter tabs and their counts. */
export function GoodsEvaluationPage({ route }: PageProps<'main/goods/evaluation'>) {
  const id = route.params?.id ?? 0;
  const [comment, setComment] = useState<GoodsComment[]>([]);
  const [evaluate, setEvaluate] = useState<CommentFilter[]>([]);
  const [type, setType] = useState<number | string>(0);
  const [refresh, setRefresh] = useState(false);
  const [loadmore, setLoadmore] = useState(false);
  const [preview, setPreview] = useState<{ urls: string[]; current: string } | null>(null);
  const page = useRef(1);
  const loading = useRef(false);
  // Only the latest load is applied: a tab chosen while another tab's page loads shows its own comments alone.
  const latest = useRef(0);
  const live = useRef(true);

  const getComment = useCallback(
    (filter: number | string) => {
      const asked = ++latest.current;
      const pageNumber = page.current;
      loading.current = true;
      request<CommentAnswer>({
        url: 'order/Comment/index',
        data: { id, app: 'mall', page: pageNumber, type: filter },
      }).then(
        (answer) => {
          if (!live.current || asked !== latest.current) return;
          const rows = Array.isArray(answer?.data) ? answer.data : [];
          setEvaluate(Array.isArray(answer?.evaluate) ? answer.evaluate : []);
          setComment((shown) => (pageNumber === 1 ? rows : [...shown, ...rows]));
          if (rows.length > 0) page.current = pageNumber + 1;
          loading.current = false;
          setRefresh(false);
          setLoadmore(false);
        },
        (error: unknown) => {
          if (!live.current || asked !== latest.current) return;
          logger.log('评论加载失败', error);
          loading.current = false;
          setRefresh(false);
          setLoadmore(false);
        },
      );
    },
    [id],
  );

  useEffect(() => {
    live.current = true;
    getComment(0);
    return () => {
      live.current = false;
    };
  }, [getComment]);

  const chooseTab = (value: number | string) => {
    page.current = 1;
    setType(value);
    getComment(value);
  };

  const onRefresh = () => {
    page.current = 1;
    setRefresh(true);
    getComment(type);
  };

  const onScrollToLower = () => {
    // One further page at a time: the counter rises only with the answer.
    if (loading.current) return;
    setLoadmore(true);
    getComment(type);
  };

  const onPreview = useCallback((urls: string[], current: string) => setPreview({ urls, current }), []);
  const renderItem = useCallback<ListRenderItem<GoodsComment>>(
    ({ item }) => <CommentItem comment={item} onPreview={onPreview} />,
    [onPreview],
  );

  const tabs = (
    <View style={sheet['goods-evaluation__tabs']}>
      {evaluate.map((tab, index) => {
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
      <ScrollInfo<GoodsComment>
        refresh={refresh}
        onRefresh={onRefresh}
        onScrollToLower={onScrollToLower}
        loadMore={loadmore}
        flatListParams={{
          data: comment,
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
