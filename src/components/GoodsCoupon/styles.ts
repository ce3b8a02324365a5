/*
 * Lays out a coupon card as a row: a fixed left part for the value and its condition, a right part
 * that takes the remaining width, and a narrow strip for the action text. White text on the left
 * part and the strip relies on a background colour set elsewhere.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The dots column is 6 wide and pulled left by 3, so half of each dot lies over the left part's
 * edge. A radius of 3 makes the 6 by 6 dots round.
 */
export const { css } = createStyles({
  'goods-coupon': {},
  'goods-coupon__card': {
    flexDirection: 'row',
    height: 80,
    marginBottom: space.lg,
    borderRadius: 5,
    overflow: 'hidden',
  },
  'goods-coupon__left': { width: 100, alignItems: 'center', justifyContent: 'center' },
  'goods-coupon__value': { flexDirection: 'row', alignItems: 'flex-end' },
  'goods-coupon__unit': { color: colour.white, fontSize: 14, lineHeight: 28 },
  'goods-coupon__amount': { color: colour.white, fontSize: 26, fontWeight: 'bold' },
  'goods-coupon__condition': { color: colour.white, fontSize: 12, marginTop: space.xs },
  'goods-coupon__right': { flexGrow: 1, flexShrink: 1, flexDirection: 'row' },
  'goods-coupon__dots': {
    width: 6,
    marginLeft: -3,
    justifyContent: 'space-around',
    paddingVertical: space.xs,
  },
  'goods-coupon__dot': { width: 6, height: 6, borderRadius: 3 },
  'goods-coupon__info': { flexGrow: 1, flexShrink: 1, paddingHorizontal: space.lg, justifyContent: 'center' },
  'goods-coupon__name': { fontSize: 15, fontWeight: 'bold', color: colour.text },
  'goods-coupon__time': { fontSize: 11, color: colour.textSecondary, marginTop: space.md },
  'goods-coupon__strip': { width: 26, alignItems: 'center', justifyContent: 'center' },
  'goods-coupon__strip-text': { color: colour.white, fontSize: 13, lineHeight: 16, textAlign: 'center' },
});
