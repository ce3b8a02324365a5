/*
 * Draws the article list of a designed page as cards. The block reads the style settings once,
 * turns them into a layout switch and a set of display flags, and hands the same values to each
 * card, so cards differ only in their article and in the gap above them. A card reads its untyped
 * record through textOf, and a press opens the detail page with the article's id. Nothing is kept
 * in state: new data or style props are simply drawn again.
 */
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/AppImage/AppImage';
import { loose } from '@/core/api/decode';
import { openPage } from '@/core/navigation/open';
import { commonKeys, flagOf, marginTopOf, recordsOf } from '@/core/diy/values';
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';
import { dateToStr } from '@/core/utils/date';
import { textOf } from '@/core/utils/values';

import type { DiyBlockProps } from '../types';
import { commonClasses } from './common';

/**
 * In the row layout the body has a fixed height of 99 beside a picture 105 high and spreads its
 * parts over that height, which is why the gap classes for description and info are added only
 * when the card is stacked.
 */
const { css } = createStyles({
  ...commonClasses,
  'diy-article__card': { backgroundColor: colour.surface, overflow: 'hidden' },
  'diy-article__card--gap': { marginTop: space.lg },
  'diy-article__card--row': { flexDirection: 'row', padding: space.lg },
  'diy-article__picture': { height: 135 },
  'diy-article__picture--row': { width: 160, height: 105, borderRadius: 5, marginRight: space.xl },
  'diy-article__body': {
    paddingTop: space.lg,
    paddingLeft: space.xxl,
    paddingRight: space.xxl,
    paddingBottom: space.xxl,
  },
  'diy-article__body--row': { flexGrow: 1, flexShrink: 1, height: 99, justifyContent: 'space-between' },
  'diy-article__title': { fontSize: 15, fontWeight: 'bold', color: colour.text },
  'diy-article__desc': { fontSize: 12, lineHeight: 18, color: colour.textSecondary },
  'diy-article__desc--gap': { marginTop: 9.5 },
  'diy-article__info': { flexDirection: 'row', justifyContent: 'space-between' },
  'diy-article__info--gap': { marginTop: 13.5 },
  'diy-article__info__text': { fontSize: 10, color: colour.textMuted },
});

/**
 * Decided once for the whole block. The title has no flag, so a card with all four off still shows
 * it.
 */
type Shown = { image: boolean; desc: boolean; view: boolean; time: boolean };

type CardProps = {
  article: Record<string, unknown>;
  row: boolean;
  gap: boolean;
  fillet: boolean;
  shown: Shown;
};

function ArticleCard({ article, row, gap, fillet, shown }: CardProps) {
  // An empty address drops the picture element even when the image flag is on, so no blank frame
  // is left in the card.
  const image = textOf(article.image);
  // Without a time the date stays empty rather than showing today.
  const created = loose(article.create_time);
  // The info row goes only when both of its flags are off. With the time flag on and no date, an
  // empty Text stays in the row, which keeps the view count on the left.
  return (
    <Pressable
      style={css([
        'app-touch diy-article__card',
        gap && 'diy-article__card--gap',
        fillet && 'diy--fillet',
        row && 'diy-article__card--row',
      ])}
      onPress={() => void openPage('main/article/detail', { id: textOf(article.article_id) })}
      testID="diy-article-card"
    >
      {image && shown.image ? (
        <AppImage
          src={image}
          style={css(row ? 'diy-article__picture--row' : 'diy-article__picture')}
          testID="diy-article-picture"
        />
      ) : null}
      <View style={css(row ? 'diy-article__body--row' : 'diy-article__body')}>
        <Text style={css('diy-article__title')} numberOfLines={row ? 2 : 1}>
          {textOf(article.title)}
        </Text>
        {shown.desc ? (
          <Text style={css(['diy-article__desc', !row && 'diy-article__desc--gap'])} numberOfLines={2}>
            {textOf(article.description)}
          </Text>
        ) : null}
        {shown.view || shown.time ? (
          <View
            style={css(['diy-article__info', !row && 'diy-article__info--gap'])}
            testID="diy-article-info"
          >
            {shown.view ? (
              <Text style={css('diy-article__info__text')}>{`${textOf(article.view)}阅读`}</Text>
            ) : null}
            {shown.time ? (
              <Text style={css('diy-article__info__text')}>
                {created === undefined ? '' : dateToStr('yyyy-MM-dd', created)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** Article cards, picture above the text (theme 1) or beside it (theme 2); each opens its article. */
export function DiyArticleBlock({ data, styleDiy }: DiyBlockProps) {
  // The tile setting and the top margin apply to the block as a whole, while fillet is handed down
  // and applied to each card.
  const keys = commonKeys(styleDiy);
  // Only the number 2 is the second layout; its text form included, anything else is the first.
  const row = styleDiy.theme === 2;
  const shown: Shown = {
    image: flagOf(styleDiy, 'imageShow', true),
    desc: flagOf(styleDiy, 'descShow', true),
    view: flagOf(styleDiy, 'viewShow', true),
    time: flagOf(styleDiy, 'timeShow', true),
  };
  // The index keeps the keys distinct when an article is listed twice: id 5 at places 0 and 1
  // gives 5:0 and 5:1. Of three cards only the second and third get a gap, so the space above the
  // first is the block's own margin.
  return (
    <View style={[...css(keys.tile && 'diy--tile'), marginTopOf(keys)]} testID="diy-article">
      {recordsOf(data).map((article, index) => (
        <ArticleCard
          key={`${textOf(article.article_id)}:${index}`}
          article={article}
          row={row}
          gap={index > 0}
          fillet={keys.fillet}
          shown={shown}
        />
      ))}
    </View>
  );
}
