/*
 * Styles of the browsing history page: a muted label above cards that set a 90 by 90 picture
 * beside a text column.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * footprint__body takes the width left beside the picture and may shrink, so a long title wraps
 * inside the card. Its space-between holds the title at the top and the price row at the bottom.
 */
export const { css } = createStyles({
  hostory: { backgroundColor: colour.page },
  hostory__label: {
    fontSize: 12,
    color: colour.textMuted,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space.xxs,
  },
  footprint: {
    flexDirection: 'row',
    backgroundColor: colour.surface,
    marginTop: space.md,
    marginHorizontal: space.lg,
    padding: space.lg,
    borderRadius: 6,
  },
  footprint__image: { width: 90, height: 90, borderRadius: 4 },
  footprint__body: { flexGrow: 1, flexShrink: 1, marginLeft: space.lg, justifyContent: 'space-between' },
  footprint__title: { fontSize: 14, color: colour.text, lineHeight: 20 },
  footprint__foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footprint__price: { fontSize: 15, color: colour.accent },
  footprint__delete: { padding: space.sm },
});
