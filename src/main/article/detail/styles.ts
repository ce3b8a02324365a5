import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'article-detail': { backgroundColor: '#ffffff' },
  'article-detail__content': { paddingVertical: 7.5, paddingHorizontal: 12.5 },
  'article-detail__title': { fontSize: 16, color: '#333' },
  'article-detail__info': { flexDirection: 'row', marginTop: 15 },
  'article-detail__info-text': { fontSize: 12, color: '#999', marginRight: 7.5 },
  'article-detail__body': { marginTop: 15 },
  'article-detail__share': { paddingHorizontal: 10 },
});
