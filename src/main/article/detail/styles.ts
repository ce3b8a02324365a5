/*
 * Styles for the article page, with shared tokens for colours and some of the spacing.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The page refers to these keys as strings, so a renamed key has to be changed there as well.
 */
export const { css } = createStyles({
  'article-detail': { backgroundColor: colour.surface },
  'article-detail__content': { paddingVertical: 7.5, paddingHorizontal: 12.5 },
  'article-detail__title': { fontSize: 16, color: colour.text },
  'article-detail__info': { flexDirection: 'row', marginTop: space.xxl },
  'article-detail__info-text': { fontSize: 12, color: colour.textMuted, marginRight: 7.5 },
  'article-detail__body': { marginTop: space.xxl },
  'article-detail__share': { paddingHorizontal: space.lg },
});
