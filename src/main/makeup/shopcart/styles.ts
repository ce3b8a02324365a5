/*
 * Styles the cart's group and its promotion sheet, each entry reached by key through css. The
 * group hides its overflow, without which the square corners of the heads and lines would show
 * past its radius of 6.
 */
import { createStyles } from '@/core/styles/createStyles';

/**
 * Fills the confirm button and colours the coupon label, so both change together.
 */
const red = '#FF442A';
/**
 * Colours the chip and the campaign texts. The arrow beside them takes colour.makeupOrange from
 * the tokens, so a change here does not reach it.
 */
const orange = '#FF7C24';

/**
 * The confirm button is absolute, so the sheet's padding of 15 does not place it; left 15 and
 * width 345 repeat that padding, as 375 less twice 15 is 345. It covers the strip from 8 to 47
 * above the sheet's foot, which anything added to the sheet has to leave free.
 */
export const { css } = createStyles({
  shopcart__row: { flexDirection: 'row', alignItems: 'center' },
  shopcart__text: { fontSize: 13, color: '#333' },
  shopcart__grey: { fontSize: 12, color: '#999' },

  shopcart__group: {
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  shopcart__head: {
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  shopcart__shop: { height: 38.5 },
  shopcart__shop__name: { marginHorizontal: 5, fontWeight: 'bold' },
  shopcart__coupon: { fontSize: 13, color: red },
  shopcart__campaign: { height: 36 },
  shopcart__chip: { marginRight: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: orange },
  shopcart__chip__text: { fontSize: 10, lineHeight: 15, color: '#fff' },
  shopcart__orange: { fontSize: 12, color: orange },

  shopcart__sheet: {
    width: 375,
    height: 416.5,
    paddingHorizontal: 15,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#fff',
  },
  shopcart__sheet__goods: { paddingTop: 15, flexDirection: 'row', alignItems: 'flex-end' },
  shopcart__sheet__picture: { width: 97.5, height: 97.5, borderRadius: 4, backgroundColor: '#eee' },
  shopcart__sheet__goods__body: { marginLeft: 12 },
  shopcart__sheet__price: { marginBottom: 6, fontWeight: 'bold' },
  shopcart__sheet__title: { marginTop: 20, marginBottom: 8, fontSize: 15, fontWeight: 'bold', color: '#333' },
  shopcart__option: { height: 40, flexDirection: 'row', alignItems: 'center' },
  shopcart__option__text: { marginLeft: 8 },
  shopcart__confirm: {
    position: 'absolute',
    left: 15,
    bottom: 8,
    width: 345,
    height: 39,
    borderRadius: 19.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  shopcart__confirm__text: { fontSize: 15, color: '#fff' },
});
