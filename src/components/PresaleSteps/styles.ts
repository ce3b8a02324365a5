/*
 * Styles two rows of name and amount beside a narrow column of two dots joined by a line.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The marker is 5 + 7 + line + 7 high, so 39 with the short line and 54 with the long one.
 */
export const { css } = createStyles({
  'presale-steps': { marginTop: space.lg, flexDirection: 'row' },
  'presale-steps__marker': { width: 10, alignItems: 'center', paddingTop: 5 },
  'presale-steps__dot': { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colour.greyCC },
  'presale-steps__line': { width: 1, backgroundColor: colour.greyDD },
  'presale-steps__line--short': { height: 20 },
  'presale-steps__line--long': { height: 35 },
  'presale-steps__rows': { flexGrow: 1, marginLeft: space.lg, justifyContent: 'space-between' },
  'presale-steps__row': {
    minHeight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
