/*
 * Styles the goods detail page and its offers sheet. General entries for row, block, gap and text
 * are combined with section entries in one space-separated css call, so a change to a general one
 * reaches several sections.
 */
import { createStyles } from '@/core/styles/createStyles';

/**
 * Colours the price, the chip text and the main button. The popup's prompt icon takes
 * colour.accent from the tokens instead, so a change here does not reach it.
 */
const red = '#FF442A';

/**
 * The close button lies over the sheet title: both are 45 high at the top, and the title comes
 * later in the tree, so without zIndex 1 it would cover the button and take its taps. Of the
 * sheet's 220 height, the title's 45, the tip's 30 and two offers of 44 use 163; a third offer
 * still fits at 207, a fourth would not.
 */
export const { css } = createStyles({
  prodetail__row: { flexDirection: 'row', alignItems: 'center' },
  prodetail__block: { backgroundColor: '#fff' },
  prodetail__gap: { marginTop: 10 },
  prodetail__text: { fontSize: 13, color: '#333' },
  prodetail__grey: { fontSize: 12, color: '#999' },
  prodetail__label: { width: 45, fontSize: 13, color: '#999' },

  prodetail__goods: { paddingHorizontal: 15, paddingVertical: 12 },
  prodetail__price: { flexGrow: 1, fontSize: 24, fontWeight: 'bold', color: red },
  prodetail__price__small: { fontSize: 13, fontWeight: 'normal' },
  prodetail__market: {
    fontSize: 12,
    fontWeight: 'normal',
    color: '#999',
    textDecorationLine: 'line-through',
  },
  prodetail__title: { marginTop: 10, fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: '#333' },
  prodetail__phrase: { marginTop: 6, fontSize: 12, color: '#999' },

  prodetail__offers: { paddingHorizontal: 15, paddingVertical: 12 },
  prodetail__offers__text: { flexGrow: 1, flexShrink: 1 },
  prodetail__offers__second: { marginTop: 8 },
  prodetail__chip: {
    marginRight: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: '#FFF4F3',
  },
  prodetail__chip__text: { fontSize: 11, color: red },
  prodetail__spec__more: { marginTop: 4 },

  prodetail__bar: { paddingLeft: 0, paddingRight: 10 },
  prodetail__button: {
    width: 100,
    height: 39,
    marginLeft: 5,
    borderRadius: 19.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  'prodetail__button--pool': { backgroundColor: '#FF9324' },
  prodetail__button__text: { fontSize: 14, color: '#fff' },

  prodetail__sheet: {
    width: 375,
    height: 220,
    paddingHorizontal: 15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#fff',
  },
  prodetail__close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  prodetail__sheet__title: { height: 45, lineHeight: 45, textAlign: 'center', fontSize: 16, color: '#333' },
  prodetail__sheet__tip: { height: 30 },
  prodetail__sheet__tip__text: { marginLeft: 5 },
  prodetail__sheet__offer: { height: 44, borderBottomWidth: 0.5, borderBottomColor: '#f2f2f2' },
  prodetail__sheet__offer__text: { flexGrow: 1, flexShrink: 1 },
});
