/*
 * Styles the ticket page: a tab strip 44 high and the card column below it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * A zero basis with equal growth gives the tabs equal widths whatever their label length. The
 * unselected bar is painted in the strip's own colour, so it keeps its space and selecting a tab
 * shifts nothing.
 */
export const { css } = createStyles({
  myticket__nav: { height: 44, flexDirection: 'row', backgroundColor: colour.surface },
  myticket__nav__item: { flexGrow: 1, flexBasis: 0, height: 44 },
  myticket__nav__text: { fontSize: 14, color: colour.text },
  'myticket__nav__text--on': { color: colour.couponRed },
  myticket__nav__bar: {
    width: 22,
    height: 2,
    marginTop: 5,
    borderRadius: 1,
    backgroundColor: colour.surface,
  },
  'myticket__nav__bar--on': { backgroundColor: colour.couponRed },
  myticket__cards: { paddingBottom: space.lg },
});
