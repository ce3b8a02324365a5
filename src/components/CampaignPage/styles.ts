/*
 * Styles for the campaign page's ground, its fixed bar and its tabs, looked up by key through
 * `css`; the bar is 55 high with its content in a centred row.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'campaign-page': { backgroundColor: colour.page },
  'campaign-bar': {
    height: 55,
    paddingHorizontal: space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 0.5,
    borderTopColor: colour.border,
    backgroundColor: colour.surface,
  },
  'campaign-tabs__item': { alignItems: 'center', justifyContent: 'center' },
  'campaign-tabs__label': { flexDirection: 'row', alignItems: 'center' },
});
