/*
 * Styles the campaign home: the banner, the two labels on its right edge and the card column.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The label radius 15.25 is half its height of 30.5, which rounds the left end fully. The first
 * label ends at 18 + 30.5 = 48.5, so the second at 59 leaves a gap of 10.5.
 */
export const { css } = createStyles({
  pcoupon__banner: { width: 375, height: 250 },
  pcoupon__tag: {
    position: 'absolute',
    right: 0,
    width: 68,
    height: 30.5,
    borderTopLeftRadius: 15.25,
    borderBottomLeftRadius: 15.25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  'pcoupon__tag--first': { top: 18 },
  'pcoupon__tag--second': { top: 59 },
  pcoupon__tag__text: { fontSize: 12, color: colour.white },
  pcoupon__cards: { paddingBottom: space.lg, backgroundColor: colour.page },
});
