/*
 * Styles a strip of pill-shaped items, a column of coupon cards and a bottom bar whose buttons
 * share the width equally. Names ending in `--on` or `--accent` set only a colour, so they belong
 * on top of their base name and give no full look alone. A card is a row of two fixed columns, one
 * for the goods and one for the coupon's value. Colours come from the shared tokens, so a palette
 * change needs no edit here.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * Several numbers depend on each other. The card's width of 360 is the left column's 255 plus the
 * value column's 105, and both columns are 115 high. A radius of half the height gives round ends,
 * as with 14 on 28 and 11 on 22, so change the two together. The card's `overflow: 'hidden'` clips
 * its columns to the rounded corners.
 */
export const { css } = createStyles({
  coucent__row: { flexDirection: 'row', alignItems: 'center' },
  coucent__fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },

  coucent__nav: { height: 44, backgroundColor: colour.surface },
  coucent__nav__strip: { paddingHorizontal: space.lg, alignItems: 'center' },
  coucent__nav__item: {
    height: 28,
    marginHorizontal: 5,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: colour.greyF2,
  },
  'coucent__nav__item--on': { backgroundColor: colour.couponRed },
  coucent__nav__text: { fontSize: 13, color: colour.textMuted },
  'coucent__nav__text--on': { color: colour.white },

  coucent__cards: { paddingVertical: 5 },
  coucent__card: { alignSelf: 'center', width: 360, marginVertical: 5, borderRadius: 3, overflow: 'hidden' },
  coucent__card__row: { flexDirection: 'row', backgroundColor: colour.surface },
  coucent__card__left: { width: 255, height: 115, paddingHorizontal: space.lg, paddingTop: space.md },
  coucent__shop: { fontSize: 13, fontWeight: 'bold', color: colour.text },
  coucent__card__goods: { marginTop: space.xs, alignItems: 'flex-start' },
  coucent__picture: { width: 80, height: 80, borderRadius: 3, backgroundColor: colour.placeholder },
  coucent__card__lines: { width: 135, height: 80, marginLeft: space.lg, justifyContent: 'space-between' },
  coucent__scope: { fontSize: 12, lineHeight: 16, color: colour.text },
  coucent__date: { fontSize: 11, color: colour.textMuted },

  coucent__value: { width: 105, height: 115, alignItems: 'center', justifyContent: 'center' },
  coucent__value__kind: { fontSize: 10, color: colour.couponRed },
  coucent__value__amount: { marginTop: space.xxs, fontSize: 24, fontWeight: 'bold', color: colour.couponRed },
  coucent__value__threshold: { fontSize: 10, color: colour.couponRed },
  coucent__use: {
    width: 64,
    height: 22,
    marginTop: space.sm,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.couponRed,
  },
  coucent__use__text: { fontSize: 11, color: colour.white },

  coucent__bar: { height: 50, paddingHorizontal: 0 },
  coucent__bar__button: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  coucent__bar__split: { width: 0.5, height: 20, backgroundColor: colour.greyDD },
  coucent__bar__text: { fontSize: 14, color: colour.text },
  'coucent__bar__text--accent': { color: colour.couponRed },
});
