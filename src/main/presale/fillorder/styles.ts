/*
 * Styles for an order form: cards with an address line, goods rows with a quantity stepper, label
 * and value pairs, agreements and a submit bar. Colours and most gaps come from the shared tokens,
 * while fixed sizes such as the 80-point picture are written here. Callers look styles up by name
 * through the exported `css`, so renaming a key also means changing the strings that refer to it.
 * The names ending in `--last` hold a single override and are meant to be combined with their base
 * style.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * Several sizes depend on one another. `fillorder__goods` is 80 high to match
 * `fillorder__picture`, and `marginTop: 'auto'` then pushes its foot to the bottom edge of the
 * picture. Round shapes use half the height as radius: 30 gives 15 for the address icon, 39 gives
 * 19.5 for the submit button. `fillorder__qty` has a fixed width, so the stepper keeps its place
 * when the quantity goes from 9 to 10.
 */
export const { css } = createStyles({
  fillorder__row: { flexDirection: 'row', alignItems: 'center' },
  fillorder__text: { fontSize: 13, color: colour.text },
  fillorder__bold: { fontSize: 14, fontWeight: 'bold', color: colour.text },
  fillorder__grey: { marginTop: 5, fontSize: 12, color: colour.textMuted },
  fillorder__red: { fontSize: 13, color: colour.accent },
  fillorder__card: {
    marginTop: space.lg,
    marginHorizontal: space.lg,
    borderRadius: 6,
    backgroundColor: colour.surface,
  },

  fillorder__address: { padding: space.xxl, flexDirection: 'row', alignItems: 'center' },
  fillorder__address__icon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.accent,
  },
  fillorder__address__body: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: space.lg },
  fillorder__address__phone: { marginLeft: space.lg },

  fillorder__order__row: {
    marginHorizontal: space.xl,
    paddingVertical: space.xl,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  'fillorder__order__row--last': { borderBottomWidth: 0 },
  fillorder__shop: { marginLeft: space.sm },
  fillorder__picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: colour.placeholder },
  fillorder__goods: { flexGrow: 1, flexShrink: 1, flexBasis: 0, height: 80, marginLeft: space.lg },
  fillorder__goods__foot: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fillorder__stepper: {
    width: 24,
    height: 22,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.greyF2,
  },
  fillorder__qty: { width: 30, textAlign: 'center' },

  fillorder__note: { marginTop: space.sm, fontSize: 11, color: colour.textMuted },

  fillorder__choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fillorder__message: {
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: space.xxl,
    padding: 0,
    fontSize: 13,
    color: colour.text,
  },

  fillorder__group: {
    marginHorizontal: space.xl,
    paddingVertical: space.sm,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  'fillorder__group--last': { borderBottomWidth: 0 },
  fillorder__pair: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fillorder__pair__label: { fontSize: 13, fontWeight: 'bold', color: colour.text },

  fillorder__agreements: { marginBottom: space.lg, paddingHorizontal: space.xl },
  fillorder__agreement: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },

  fillorder__bar__amount: { fontSize: 13, color: colour.accent },
  fillorder__bar__amount__large: { fontSize: 22, fontWeight: 'bold' },
  fillorder__submit: {
    width: 110,
    height: 39,
    borderRadius: 19.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.accent,
  },
  fillorder__submit__text: { fontSize: 15, color: colour.white },
});
