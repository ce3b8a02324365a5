/*
 * Styles the two equal tabs and the coupon record cards. A tab's underline is present in both
 * states and merely changes colour: unselected, it matches the surface behind it, so selecting a
 * tab does not move its label.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The left column's 265 and the right column's 95 add up to the card's 360. Only the top part has
 * a fixed height, 125, so the card itself can grow when its detail lines open.
 */
export const { css } = createStyles({
  usrecord__fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  usrecord__nav: { height: 44, flexDirection: 'row', backgroundColor: colour.surface },
  usrecord__nav__item: { flexGrow: 1, flexBasis: 0, height: 44 },
  usrecord__nav__text: { fontSize: 14, color: colour.text },
  'usrecord__nav__text--on': { color: colour.couponRed },
  usrecord__nav__bar: {
    width: 22,
    height: 2,
    marginTop: 5,
    borderRadius: 1,
    backgroundColor: colour.surface,
  },
  'usrecord__nav__bar--on': { backgroundColor: colour.couponRed },

  usrecord__cards: { paddingVertical: 5 },
  usrecord__card: { alignSelf: 'center', width: 360, marginVertical: 5 },
  usrecord__card__top: { width: 360, height: 125, flexDirection: 'row' },
  usrecord__card__left: {
    width: 265,
    paddingHorizontal: space.xxl,
    paddingVertical: 14,
    justifyContent: 'space-between',
  },
  usrecord__title: { fontSize: 14, lineHeight: 20, color: colour.text },
  usrecord__date: { fontSize: 11, color: colour.textMuted },
  usrecord__card__right: { width: 95, alignItems: 'center', justifyContent: 'center' },
  usrecord__amount: { fontSize: 26, fontWeight: 'bold', color: colour.white },
  usrecord__threshold: { marginTop: space.xs, fontSize: 11, color: colour.white },
});
