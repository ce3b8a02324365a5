/*
 * Draws each notice as a rounded card on the page colour. The gap comes from every card's top
 * margin, so the first card stands clear of the header as well.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  notices: { backgroundColor: colour.page },
  notice: {
    backgroundColor: colour.surface,
    marginHorizontal: space.lg,
    marginTop: space.lg,
    borderRadius: 6,
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
  },
  notice__title: { fontSize: 15, color: colour.text, fontWeight: 'bold' },
  notice__describe: { fontSize: 13, color: colour.textSecondary, marginTop: space.sm, lineHeight: 18 },
  notice__time: { fontSize: 12, color: colour.textMuted, marginTop: space.md, textAlign: 'right' },
});
