/*
 * Lays out a goods row: a fixed square picture, a middle column for the texts, and a right-aligned
 * column for price and quantity.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The info column grows and shrinks from a zero basis, so a long name wraps instead of widening
 * the row.
 */
export const { css } = createStyles({
  'after-sale-goods': { flexDirection: 'row', paddingVertical: space.lg },
  'after-sale-goods__image': { width: 75, height: 75, borderRadius: 3, backgroundColor: colour.greyF2 },
  'after-sale-goods__info': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: space.lg },
  'after-sale-goods__name': { fontSize: 14, lineHeight: 20, color: colour.text },
  'after-sale-goods__spec': { fontSize: 12, color: colour.textMuted, marginTop: 5 },
  'after-sale-goods__side': { alignItems: 'flex-end', marginLeft: space.lg },
  'after-sale-goods__price': { fontSize: 14, color: colour.text },
  'after-sale-goods__qty': { fontSize: 12, color: colour.textMuted, marginTop: 5 },
});
