/*
 * Styles the coupon card's toggle row, which pushes its text and glyph to opposite ends, and the
 * detail block under it. The block's top border is a separate modifier, applied only when the
 * component's `bordered` prop is true.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'coupon-detail__toggle': {
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  'coupon-detail__grey': { fontSize: 12, color: colour.textMuted },
  'coupon-detail__closed': { marginRight: 2.5 },
  'coupon-detail__lines': {
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    backgroundColor: colour.surface,
  },
  'coupon-detail__lines--bordered': { borderTopWidth: 0.5, borderTopColor: colour.border },
  'coupon-detail__small': { fontSize: 11, lineHeight: 16, color: colour.textMuted },
  'coupon-detail__number': { marginTop: space.xxs },
});
