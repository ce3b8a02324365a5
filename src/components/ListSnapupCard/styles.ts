/*
 * Styles the snap-up row: a picture of 100 by 100 and beside it a column of title, description,
 * and prices with the buy button.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The body stretches to the row's full height although the row centres its children. That leaves
 * the bottom line's automatic top margin room to push it down, level with the picture's lower
 * edge, when the texts are short.
 */
export const { css } = createStyles({
  favorable: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.lg,
    marginLeft: space.lg,
    marginRight: space.lg,
    padding: space.lg,
    backgroundColor: colour.surface,
    borderRadius: 5,
  },
  favorable__image: { width: 100, height: 100, borderRadius: 4, backgroundColor: colour.placeholder },
  favorable__body: { flexGrow: 1, flexShrink: 1, marginLeft: space.lg, alignSelf: 'stretch' },
  favorable__title: { fontSize: 14, lineHeight: 19, color: colour.text },
  favorable__desc: { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
  favorable__bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
  favorable__prices: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'baseline' },
  favorable__price: { fontSize: 16, fontWeight: 'bold', color: colour.accent },
  favorable__market: {
    fontSize: 11,
    color: colour.textMuted,
    marginLeft: space.xs,
    textDecorationLine: 'line-through',
  },
  favorable__action: { alignItems: 'center' },
  favorable__store: { fontSize: 11, color: colour.textMuted, marginBottom: space.xs },
});
