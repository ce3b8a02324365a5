/*
 * Styles a card of tracking entries, each a dot beside a column of text, with a thin rail placed
 * absolutely behind them. The rail's `left` is a fixed number, while the dots sit at the card's
 * left padding, so changing that padding or the dot's width means moving the rail too.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'delivery-trace': {
    backgroundColor: colour.surface,
    marginTop: space.lg,
    paddingVertical: space.lg,
    paddingLeft: space.xxxl,
    paddingRight: space.xxl,
  },
  // Runs down the left edge through the dots.
  'delivery-trace__rail': {
    position: 'absolute',
    left: 24.5,
    top: 18,
    bottom: 18,
    width: 1,
    backgroundColor: colour.greyE5,
  },
  'delivery-trace__entry': { flexDirection: 'row', paddingVertical: space.md },
  'delivery-trace__dot': {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: colour.greyCC,
    marginTop: space.xs,
    marginRight: space.xl,
  },
  'delivery-trace__body': { flexGrow: 1, flexShrink: 1 },
  'delivery-trace__msg': { fontSize: 13, color: colour.text, lineHeight: 19 },
  'delivery-trace__date': { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
});
