/*
 * Styles the rich-text page: a page background and one rounded, padded card around the HTML.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'page-richtext': { backgroundColor: colour.page },
  richtext: {
    marginVertical: space.lg,
    marginHorizontal: 7.5,
    paddingVertical: space.xxxl,
    paddingHorizontal: space.lg,
    borderRadius: 5,
    backgroundColor: colour.surface,
  },
});
