/*
 * Styles for the pre-sale goods page, looked up by name through the exported `css`. Small building
 * blocks such as `presale__row`, `presale__block` and `presale__gap` are combined in one string
 * with more specific names, so a change to one of them reaches several parts of the page.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * `presale__fill` is absolute and sized in percent, so it covers whichever parent holds it, here
 * the 40-high `presale__time` bar. `presale__time__box` sets a minimum width instead of a fixed
 * one and can widen for longer numbers. Two title lines at `lineHeight` 21 take 42 points.
 */
export const { css } = createStyles({
  presale__row: { flexDirection: 'row', alignItems: 'center' },
  presale__block: { backgroundColor: colour.surface },
  presale__gap: { marginTop: space.lg },
  presale__fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  presale__text: { fontSize: 13, color: colour.text },
  presale__grey: { marginTop: 3, fontSize: 12, color: colour.textMuted },
  presale__red: { fontSize: 14, color: colour.accent },
  presale__divider: { height: 0.5, marginHorizontal: space.xxl, backgroundColor: colour.border },

  presale__time: {
    height: 40,
    paddingHorizontal: space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  presale__time__title: { marginLeft: 5, fontSize: 15, fontWeight: 'bold', color: colour.white },
  presale__time__text: { fontSize: 12, color: colour.white },
  presale__time__box: {
    minWidth: 20,
    height: 18,
    marginHorizontal: 3,
    paddingHorizontal: space.xxs,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.surface,
  },
  presale__time__number: { fontSize: 12, color: colour.accent },

  presale__price: { paddingHorizontal: space.xxl, paddingVertical: space.xl },
  presale__deposit: { flexGrow: 1, fontSize: 26, fontWeight: 'bold', color: colour.accent },
  presale__deposit__small: { fontSize: 13, fontWeight: 'normal' },
  presale__title: {
    marginTop: space.lg,
    fontSize: 15,
    lineHeight: 21,
    fontWeight: 'bold',
    color: colour.text,
  },
  presale__point: { marginTop: space.sm, fontSize: 12, color: colour.textMuted },

  presale__bar: { paddingLeft: 0, paddingRight: space.lg },
  presale__bar__time: { marginRight: space.md, alignItems: 'center' },
  presale__bar__time__text: { fontSize: 10, color: colour.orange },
  presale__pay: {
    width: 100,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.accent,
  },
  presale__pay__text: { fontSize: 12, color: colour.white },
  presale__pay__amount: { fontSize: 15, fontWeight: 'bold' },
});
