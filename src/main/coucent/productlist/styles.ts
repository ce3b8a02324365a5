import { createStyles } from '@/core/styles/createStyles';

const accent = '#FF2A45';
const priceRed = '#FF442A';

const nav = {
  height: 40,
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 0.5,
  borderBottomColor: '#eee',
  backgroundColor: '#fff',
} as const;

export const { css } = createStyles({
  productlist__text: { fontSize: 13, color: '#333' },
  productlist__grey: { fontSize: 11, color: '#999' },

  // 44 + 94.5 + 5: the filter bar starts 143.5 units down the content.
  productlist__head: { height: 143.5, paddingBottom: 5, backgroundColor: '#F5F5F5' },
  productlist__search: {
    height: 44,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  productlist__search__input: {
    width: 282,
    height: 32,
    paddingHorizontal: 12,
    paddingVertical: 0,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: '#E5E5E5',
    fontSize: 13,
    color: '#333',
    backgroundColor: '#F5F5F5',
  },
  productlist__search__button: {
    width: 64,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accent,
  },
  productlist__search__button__text: { fontSize: 13, color: '#fff' },
  productlist__coupon: {
    height: 94.5,
    paddingHorizontal: 15,
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
  },
  productlist__coupon__name: { flexDirection: 'row', alignItems: 'center' },
  productlist__coupon__tag: {
    marginRight: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: '#FFEFF1',
  },
  productlist__coupon__tag__text: { fontSize: 10, color: accent },

  productlist__nav: nav,
  // The same bar stacked above its neighbours while the list is scrolled to it.
  productlist__navs: { ...nav, zIndex: 999 },
  productlist__nav__item: {
    width: 125,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  productlist__nav__split: { width: 0.5, height: 12, marginHorizontal: 6, backgroundColor: '#ccc' },

  productlist__goods: {
    padding: 10,
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: '#f2f2f2',
    backgroundColor: '#fff',
  },
  productlist__picture: { width: 77.5, height: 77.5, backgroundColor: '#eee' },
  productlist__goods__body: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  productlist__title: { lineHeight: 18 },
  productlist__goods__foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productlist__price: { fontSize: 15, color: priceRed },
  productlist__price__small: { fontSize: 11 },
  productlist__price__large: { fontSize: 18, fontWeight: 'bold' },

  productlist__cart: {
    width: 100,
    height: 39,
    borderRadius: 19.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accent,
  },
  productlist__cart__text: { fontSize: 14, color: '#fff' },
});
