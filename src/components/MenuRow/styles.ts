/*
 * Styles for the card and its rows: only the card's left side is padded, so the line under a row
 * starts inset and runs to the right edge, and a long value shrinks before its label.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'menu-card': { backgroundColor: colour.surface, marginTop: space.lg, paddingLeft: space.xxl },
  'menu-row': {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingRight: space.xl,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  'menu-row__label': { flexGrow: 1, flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
  'menu-row__text': { fontSize: 15, color: colour.text },
  'menu-row__value': { flexShrink: 1, fontSize: 13, color: colour.textMuted, marginRight: space.sm },
});
