/*
 * Styles the result page: a page background and a rounded card that centres the icon and the title
 * below it, inset by token spacing.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'common-info': { backgroundColor: colour.page },
  'common-info__card': {
    marginTop: space.lg,
    marginHorizontal: space.lg,
    paddingVertical: space.xxxl,
    paddingHorizontal: space.xxl,
    borderRadius: 8,
    backgroundColor: colour.surface,
    alignItems: 'center',
  },
  'common-info__title': { fontSize: 14, color: colour.textSecondary, textAlign: 'center' },
});
