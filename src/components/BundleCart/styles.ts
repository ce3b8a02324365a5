/*
 * Styles the goods lines, split prices and footer of the pick-N pool and cart. The components look
 * entries up by class name, and the settle button's colour class is put together from its `settle`
 * prop, so renaming a key here means changing the component as well.
 */
import { createStyles } from '@/core/styles/createStyles';

/**
 * Shared by the prices, the footer hint and the red settle button, which therefore change
 * together.
 */
const red = '#FF442A';

/**
 * The whole and large price entries set only a font size: they style a text nested in
 * `bundle-cart__price` and inherit its red. The settle button's size and shape sit in its base
 * entry, with a radius of half its height (39 / 2 = 19.5) for fully round ends, and the grey and
 * red variants add just the background. The body takes the width left beside the mark and the
 * picture, so titles wrap inside the line.
 */
export const { css } = createStyles({
  'bundle-cart__row': { flexDirection: 'row', alignItems: 'center' },
  'bundle-cart__text': { fontSize: 13, color: '#333' },
  'bundle-cart__bold': { fontWeight: 'bold' },
  'bundle-cart__price': { fontSize: 12, color: red },
  'bundle-cart__price__whole': { fontSize: 16 },
  'bundle-cart__price__large': { fontSize: 20 },

  'bundle-cart__line': {
    paddingHorizontal: 10,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  'bundle-cart__picture': { width: 90, height: 90, marginLeft: 8, borderRadius: 4, backgroundColor: '#eee' },
  'bundle-cart__body': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: 10 },
  'bundle-cart__title': { fontSize: 13, lineHeight: 18, color: '#333' },
  'bundle-cart__chips': { marginTop: 6, flexDirection: 'row', flexWrap: 'wrap' },
  'bundle-cart__chip': {
    height: 20,
    marginRight: 6,
    paddingLeft: 6,
    paddingRight: 3,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  'bundle-cart__chip__text': { marginRight: 2, fontSize: 11, color: '#666' },
  'bundle-cart__member': {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: '#333333',
  },
  'bundle-cart__member__text': { fontSize: 10, lineHeight: 15, color: '#fff' },
  'bundle-cart__foot': {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  'bundle-cart__stepper': { flexDirection: 'row', alignItems: 'center' },
  'bundle-cart__step': {
    width: 22,
    height: 22,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  'bundle-cart__qty': { width: 30, textAlign: 'center', fontSize: 13, color: '#333' },

  'bundle-cart__footer': { paddingLeft: 10 },
  'bundle-cart__all': { marginLeft: 4, fontSize: 13, color: '#333' },
  'bundle-cart__total': { marginLeft: 15 },
  'bundle-cart__hint': { fontSize: 10, color: red },
  'bundle-cart__settle': {
    width: 100,
    height: 39,
    borderRadius: 19.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'bundle-cart__settle--grey': { backgroundColor: '#999999' },
  'bundle-cart__settle--red': { backgroundColor: red },
  'bundle-cart__settle__text': { fontSize: 14, color: '#fff' },
});
