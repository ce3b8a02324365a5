/*
 * Styles for the two tab layouts, chosen by name prefix: a row spread over the width and a
 * scrolling strip. In the strip, the last item's modifier overrides the common right margin of 32,
 * while the first only adds a left one.
 */
import { createStyles } from '@/core/styles/createStyles';
import { space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'tab-spread': {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: space.md,
    paddingBottom: space.md,
  },
  'tab-spread__item': { alignItems: 'center' },
  'tab-spread__text': { fontSize: 15, fontWeight: 'bold' },
  'tab-spread__line': { width: 15, height: 4, marginTop: 5 },
  'tab-scroll': { marginTop: space.xxl },
  'tab-scroll__item': { alignItems: 'center', marginRight: 32 },
  'tab-scroll__item--first': { marginLeft: 22.5 },
  'tab-scroll__item--last': { marginRight: 22.5 },
  'tab-scroll__text': { fontSize: 15, fontWeight: 'bold' },
  'tab-scroll__line': { width: 15, height: 4, marginTop: 11 },
});
