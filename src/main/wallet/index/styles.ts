/*
 * Holds the wallet page's styles under the names that the page passes to `css`, singly, joined in
 * one string or in a list with conditions.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The page refers to these keys by string, so a renamed key must change there too. Modifiers add
 * to their base: the first entry gets `entry` alone, later ones also `entry--ruled`, so no line
 * runs along the card's top edge. Equal growth from a basis of 0 gives the three filters the same
 * width, and the absolute `filter__line` marks one without shifting its label.
 */
export const { css } = createStyles({
  wallet: { backgroundColor: colour.page },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colour.surface,
    paddingHorizontal: space.xxl,
    height: 60,
  },
  balance__label: { fontSize: 15, color: colour.text },
  balance__money: { fontSize: 20, fontWeight: 'bold', color: colour.text },
  filters: { flexDirection: 'row', backgroundColor: colour.surface, height: 44, marginTop: space.lg },
  filter: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  filter__text: { fontSize: 14, color: colour.textSecondary },
  'filter__text--active': { color: colour.text, fontWeight: 'bold' },
  filter__line: { position: 'absolute', bottom: 6, width: 20, height: 2, backgroundColor: colour.grey33 },
  card: { backgroundColor: colour.surface, marginHorizontal: space.lg, marginTop: space.lg, borderRadius: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
  },
  'entry--ruled': { borderTopWidth: 0.5, borderTopColor: colour.border },
  entry__main: { flexShrink: 1, marginRight: space.lg },
  entry__title: { fontSize: 14, color: colour.text },
  entry__time: { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
  entry__money: { fontSize: 15, color: colour.text },
});
