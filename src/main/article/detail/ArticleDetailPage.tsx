import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { SharePanel, type SharePanelHandle } from '@/components/SharePanel/SharePanel';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { request } from '@/core/api/request';
import { AppGlobals } from '@/core/globals';
import type { PageProps } from '@/core/navigation/types';
import { pxTransform } from '@/core/styles/pxTransform';
import { getContrastYIQ } from '@/core/utils/colour';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** One article of the shop; lists carry every field but `content`. */
export type Article = {
  article_id?: number | string;
  image?: string;
  title?: string;
  description?: string;
  view?: number | string;
  create_time?: number | string;
  content?: string;
};

/** 0 loading, 1 loaded, 2 failed. */
type Load = 0 | 1 | 2;

/** `id`, or `articleId` when `id` is absent or empty. */
export function articleIdOf(params: Record<string, string | undefined> = {}): string {
  return params.id ? params.id : (params.articleId ?? '');
}

/** What the article answers to page runtimes that have a share menu (to a chat, to the timeline). */
export function articleShare(info: Article, id: string) {
  const path = `/main/article/detail?id=${id}`;
  return {
    path,
    query: path.slice(path.indexOf('?') + 1),
    title: info.title || '文章',
    imageUrl: info.image || '',
  };
}

export function ArticleDetailPage({ route }: PageProps<'main/article/detail'>) {
  const id = articleIdOf(route.params);
  const [info, setInfo] = useState<Article>({});
  const [load, setLoad] = useState<Load>(0);
  const [share, setShare] = useState(false);
  const panel = useRef<SharePanelHandle>(null);

  useEffect(() => {
    let live = true;
    request<{ info?: Article }>({ url: 'article/Info/index', data: { id } }).then(
      (answer) => {
        if (!live) return;
        setInfo(answer?.info ?? {});
        setLoad(1);
      },
      () => live && setLoad(2),
    );
    return () => {
      live = false;
    };
  }, [id]);

  const iconColor = getContrastYIQ(AppGlobals.theme.headerColor) === 'white' ? '#ffffff' : '#000000';

  return (
    <View style={css('page-root article-detail')}>
      <Header
        title="文章详情"
        isRenderRight={share}
        renderRight={
          <Pressable
            style={css('app-touch article-detail__share')}
            onPress={() => void panel.current?.share()}
            accessibilityLabel="分享"
            testID="article-share"
          >
            <ShopIcon name="share" size={45} color={iconColor} />
          </Pressable>
        }
      />
      <ScrollInfo skeleton="article/Info/index" skeletonShow={load === 0}>
        {load === 1 && (
          <View style={css('article-detail__content')}>
            <Text style={css('article-detail__title')}>{info.title}</Text>
            <View style={css('article-detail__info')}>
              <Text style={css('article-detail__info-text')}>
                {dateToStr('yyyy-MM-dd', info.create_time)}
              </Text>
              <Text style={css('article-detail__info-text')}>{`${info.view ?? 0}阅读`}</Text>
            </View>
            <View style={css('article-detail__body')}>
              <HtmlView nodes={info.content ?? ''} style={{ width: pxTransform(690) }} />
            </View>
          </View>
        )}
      </ScrollInfo>
      <SharePanel params={route.params} onShare={({ status }) => status && setShare(true)} />
    </View>
  );
}
