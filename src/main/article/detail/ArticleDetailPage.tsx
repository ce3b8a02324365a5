/*
 * Loads one article by the id in the route and shows its title, date, read count and HTML body.
 * Sharing runs beside the load: the share panel reports a status, which reveals the icon in the
 * header, and a tap on the icon calls back into the panel through a ref. Two exported helpers work
 * out the article's id and the data for a share menu.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScrollInfo } from '@/components/ScrollInfo/ScrollInfo';
import { SharePanel, type SharePanelHandle } from '@/components/SharePanel/SharePanel';
import { ShopIcon } from '@/components/ShopIcon/ShopIcon';
import { ARTICLE_INFO, articleInfo, type Article } from '@/core/article/api';
import { useLoad } from '@/core/load/useLoad';
import type { PageProps } from '@/core/navigation/types';
import { pageLink } from '@/core/navigation/open';
import { useTheme } from '@/core/store/hooks';
import { pxTransform } from '@/core/styles/pxTransform';
import { getContrastYIQ } from '@/core/utils/colour';
import { dateToStr } from '@/core/utils/date';

import { css } from './styles';

/** `id`, or `articleId` when `id` is absent or empty. */
export function articleIdOf(params: Record<string, string | undefined> = {}): string {
  // Tests for truthiness because `??` would let an empty `id` win over a filled `articleId`.
  return params.id ? params.id : (params.articleId ?? '');
}

/** What the article answers to page runtimes that have a share menu (to a chat, to the timeline). */
export function articleShare(info: Pick<Article, 'title' | 'image'>, id: string) {
  // For id '3' this is '/main/article/detail?id=3', and the query cut from it below is 'id=3'. The
  // cut relies on the link having a `?`: without one `indexOf` gives -1 and the slice returns the
  // whole path.
  const path = `/${pageLink('main/article/detail', { id })}`;
  return {
    path,
    query: path.slice(path.indexOf('?') + 1),
    title: info.title || '文章',
    imageUrl: info.image || '',
  };
}

export function ArticleDetailPage({ route }: PageProps<'main/article/detail'>) {
  const id = articleIdOf(route.params);
  // A changed id loads again; `data` stays unset until an article has arrived.
  const article = useLoad(() => articleInfo(id), [id]);
  const info = article.data;
  // Turned on by the panel's first truthy status; nothing here turns it off again.
  const [share, setShare] = useState(false);
  const panel = useRef<SharePanelHandle>(null);
  const { headerColor } = useTheme();
  // Keeps the icon readable on the themed header; any answer other than 'white' gives black.
  const iconColor = getContrastYIQ(headerColor) === 'white' ? '#ffffff' : '#000000';

  // `SharePanel` stands outside the article's condition, so it mounts at once and the icon may
  // appear before the text does. A missing read count is shown as 0.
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
      <ScrollInfo skeleton={ARTICLE_INFO} skeletonShow={!info} load={article}>
        {info && (
          <View style={css('article-detail__content')}>
            <Text style={css('article-detail__title')}>{info.title}</Text>
            <View style={css('article-detail__info')}>
              <Text style={css('article-detail__info-text')}>
                {dateToStr('yyyy-MM-dd', info.create_time)}
              </Text>
              <Text style={css('article-detail__info-text')}>{`${info.view ?? 0}阅读`}</Text>
            </View>
            <View style={css('article-detail__body')}>
              <HtmlView nodes={info.content} style={{ width: pxTransform(690) }} />
            </View>
          </View>
        )}
      </ScrollInfo>
      <SharePanel params={route.params} onShare={({ status }) => status && setShare(true)} />
    </View>
  );
}
