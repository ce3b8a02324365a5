/*
 * Styles for the progress timeline: a card whose left padding holds a column of dots joined by a
 * thin line.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The dot spans -15 to -5 and the line -10.5 to -9.5, so both centre on -10; move them together.
 * The line runs from 6 below an entry's top to 6 past its end, where the next one starts.
 */
export const { css } = createStyles({
  'refund-step': { backgroundColor: colour.page },
  'refund-step__card': {
    backgroundColor: colour.surface,
    margin: space.lg,
    borderRadius: 5,
    paddingVertical: space.lg,
    paddingRight: space.xxl,
    paddingLeft: 25,
  },
  'refund-step__entry': { paddingBottom: space.xxl },
  'refund-step__line': {
    position: 'absolute',
    left: -10.5,
    top: 6,
    bottom: -6,
    width: 1,
    backgroundColor: colour.greyE5,
  },
  'refund-step__head': { flexDirection: 'row', alignItems: 'center' },
  'refund-step__dot': {
    position: 'absolute',
    left: -15,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colour.greyCC,
  },
  'refund-step__title': { fontSize: 14, color: colour.text, fontWeight: 'bold' },
  'refund-step__remark': { fontSize: 13, color: colour.textSecondary, marginTop: space.sm, lineHeight: 18 },
  'refund-step__time': { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
});
