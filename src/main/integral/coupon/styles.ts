/*
 * Holds the styles of the points coupon page, which looks them up by name through `css`.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The vertical offsets depend on each other. The band is 150 high and the card is pulled up by 60,
 * so the card begins 90 below the band's top; its picture is pulled up by another 40 and begins at
 * 50. The button's radius of 20 is half its height of 40, which makes its ends round, so change
 * the two together.
 */
export const { css } = createStyles({
  'integral-coupon': { backgroundColor: colour.page },
  'coupon-band': { height: 150, overflow: 'hidden' },
  'coupon-band__picture': { height: 150, opacity: 0.6, backgroundColor: colour.greyDD },
  'coupon-card': {
    marginTop: -60,
    marginHorizontal: space.xxl,
    marginBottom: space.xl,
    paddingHorizontal: space.xxl,
    paddingBottom: 18,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colour.surface,
  },
  // The picture rises above the card's upper edge.
  'coupon-card__picture': { width: 110, height: 110, marginTop: -40, borderRadius: 8 },
  'coupon-card__title': {
    marginTop: space.xl,
    fontSize: 16,
    fontWeight: 'bold',
    color: colour.text,
    textAlign: 'center',
  },
  'coupon-card__market': {
    marginTop: space.sm,
    fontSize: 12,
    color: colour.textMuted,
    textDecorationLine: 'line-through',
  },
  'coupon-card__button': {
    marginTop: 16,
    minWidth: 200,
    height: 40,
    paddingHorizontal: space.xxxl,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.pointsRed,
  },
  'coupon-card__button-text': { fontSize: 15, color: colour.white },
});
