import { memo } from 'react';
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import type { ArticleRow } from '@/core/list/api';
import { openPage } from '@/core/navigation/open';
import { dateToStr } from '@/core/utils/date';
import { textOf } from '@/core/utils/values';

import { css } from './styles';

/** An article of the article list; the picture block only when the article has a picture. */
function ListArticleCardView({ data }: { data: ArticleRow }) {
  const open = () => {
    void openPage('main/article/detail', { id: textOf(data.article_id) });
  };
  return (
    <Pressable style={css('app-touch list-article')} onPress={open} testID="list-article-card">
      {data.image ? (
        <Image
          source={data.image}
          style={css('list-article__image')}
          contentFit="cover"
          testID="list-article-image"
        />
      ) : null}
      <View style={css('list-article__body')}>
        <Text style={css('list-article__title')} numberOfLines={1}>
          {data.title}
        </Text>
        <Text style={css('list-article__desc')} numberOfLines={2}>
          {data.description}
        </Text>
        <View style={css('list-article__foot')}>
          <Text style={css('list-article__meta')}>{`${textOf(data.view ?? 0)}阅读`}</Text>
          <Text style={css('list-article__meta')}>{dateToStr('yyyy-MM-dd', data.create_time)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** Rows keep their identity across pages, so a card draws again only when its row or its theme changes. */
export const ListArticleCard = memo(ListArticleCardView);
