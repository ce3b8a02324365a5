/*
 * Styles the goods list from top to bottom: search row, coupon summary, filter bar, goods rows and
 * the cart button. The filter bar has a plain and a marked form, both built from one shared object
 * so that they cannot drift apart. Text styles for the price are layered: a base gives colour and
 * size, and the small and large forms change size or weight inside it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * `as const` keeps 'row' and 'center' as literal types. Without it they would widen to `string` in
 * this separate object and no longer fit the style types.
 */
const nav = {
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 0.5,
  borderBottomColor: colour.border,
  backgroundColor: colour.surface,
} as const;

/**
 * The head's height is a fixed sum, so a change to the search row, the coupon block or the bottom
 * padding must be carried into it, or the filter bar starts elsewhere. Three filter items of 125
 * take 375 in all. In a goods row the picture keeps its 77.5, and the body, with a basis of 0 and
 * both grow and shrink at 1, takes the remaining width, so a long title wraps inside it. Two title
 * lines of 18 need 36.
 */
export const { css } = createStyles({
  productlist__text: { fontSize: 13, color: colour.text },
  productlist__grey: { fontSize: 11, color: colour.textMuted },

  // 44 + 94.5 + 5: the filter bar starts 143.5 units down the content.
  productlist__head: { height: 143.5, paddingBottom: 5, backgroundColor: colour.page },
  productlist__search: {
    height: 44,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colour.surface,
  },
  productlist__search__input: {
    width: 282,
    height: 32,
    paddingHorizontal: space.xl,
    paddingVertical: 0,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: colour.greyE5,
    fontSize: 13,
    color: colour.text,
    backgroundColor: colour.page,
  },
  productlist__search__button: {
    width: 64,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.couponRed,
  },
  productlist__search__button__text: { fontSize: 13, color: colour.white },
  productlist__coupon: {
    height: 94.5,
    paddingHorizontal: space.xxl,
    justifyContent: 'space-evenly',
    backgroundColor: colour.surface,
  },
  productlist__coupon__name: { flexDirection: 'row', alignItems: 'center' },
  productlist__coupon__tag: {
    marginRight: space.sm,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: '#FFEFF1',
  },
  productlist__coupon__tag__text: { fontSize: 10, color: colour.couponRed },

  productlist__nav: nav,
  // The same bar stacked above its neighbours while the list is scrolled to it.
  productlist__navs: { ...nav, zIndex: 999 },
  productlist__nav__item: {
    width: 125,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productlist__nav__split: {
    width: 0.5,
    height: 12,
    marginHorizontal: space.sm,
    backgroundColor: colour.greyCC,
  },

  productlist__goods: {
    padding: space.lg,
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: colour.greyF2,
    backgroundColor: colour.surface,
  },
  productlist__picture: { width: 77.5, height: 77.5, backgroundColor: colour.placeholder },
  productlist__goods__body: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginLeft: space.lg,
    justifyContent: 'space-between',
  },
  productlist__title: { lineHeight: 18 },
  productlist__goods__foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productlist__price: { fontSize: 15, color: colour.accent },
  productlist__price__small: { fontSize: 11 },
  productlist__price__large: { fontSize: 18, fontWeight: 'bold' },

  productlist__cart: {
    width: 100,
    height: 39,
    borderRadius: 19.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.couponRed,
  },
  productlist__cart__text: { fontSize: 14, color: colour.white },
});
