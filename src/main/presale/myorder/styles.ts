/*
 * Styles for the pre-sale order list, with colours and spacing written as literals instead of
 * shared tokens. The page looks them up by name through `css`, and the `myorder__nav__items`
 * family is gathered there into the look of the tab row.
 */
import { createStyles } from '@/core/styles/createStyles';

/**
 * Shared by red text, the search button, the selected tab with its underline, and the red button's
 * border, so these change together.
 */
const red = '#FF442A';

/**
 * The tabs have fixed widths: six at 58 take 348 points, so another label or a wider tab may not
 * fit a narrow screen. Normal and selected tab text both use size 14, which keeps the label from
 * changing size on selection. Radii are half the height, 16 for the search field and 15 for the
 * buttons, giving fully rounded ends.
 */
export const { css } = createStyles({
  myorder__row: { flexDirection: 'row', alignItems: 'center' },
  myorder__text: { fontSize: 13, color: '#333' },
  myorder__grey: { marginTop: 4, fontSize: 12, color: '#999' },
  myorder__red: { fontSize: 13, color: red },
  myorder__small: { fontSize: 12, color: '#999' },

  myorder__search: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  myorder__search__field: {
    flexGrow: 1,
    flexShrink: 1,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  myorder__search__input: { padding: 0, fontSize: 13, color: '#333' },
  myorder__search__button: {
    width: 60,
    height: 30,
    marginLeft: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  myorder__search__button__text: { fontSize: 13, color: '#fff' },

  myorder__nav: { height: 44, flexDirection: 'row', justifyContent: 'center', backgroundColor: '#fff' },
  myorder__nav__items: { width: 58, height: 44 },
  myorder__nav__items__text: { fontSize: 14, color: '#333' },
  myorder__nav__items__texts: { fontSize: 14, color: red },
  myorder__nav__items__xian: { width: 22, height: 2, marginTop: 5, borderRadius: 1, backgroundColor: red },

  myorder__card: {
    marginTop: 10,
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  myorder__card__head: { marginBottom: 12, justifyContent: 'space-between' },
  myorder__shop: { marginHorizontal: 6 },
  myorder__picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: '#eee' },
  myorder__goods: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: 10 },
  myorder__price: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
  },
  myorder__left: { marginTop: 6, fontSize: 12, color: '#FF8A1F' },
  myorder__foot: { marginTop: 12, alignItems: 'flex-end' },
  myorder__buttons: { marginTop: 10 },
  myorder__button: {
    width: 80,
    height: 30,
    marginLeft: 10,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'myorder__button--red': { borderColor: red },
});
