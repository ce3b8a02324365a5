/*
 * Styles for the popup that loads its own specs: a panel of fixed size whose body takes the height
 * left by the header and the button row. The stepper number keeps a minimum width, so the glyphs
 * beside it stay put between one and two digits, and the gap view separates two buttons that share
 * the row equally.
 */
import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'goods-spec': {
    width: 375,
    height: 450,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingLeft: 15,
    paddingRight: 15,
  },
  'goods-spec__body': { flex: 1 },
  'goods-spec__qty': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  'goods-spec__qty__title': { fontSize: 14, fontWeight: 'bold', color: '#333' },
  'goods-spec__stepper': { flexDirection: 'row', alignItems: 'center' },
  'goods-spec__stepper__number': { minWidth: 40, textAlign: 'center', fontSize: 14, color: '#333' },
  'goods-spec__buttons': {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 10,
  },
  'goods-spec__button': { flex: 1 },
  'goods-spec__gap': { width: 10 },
});
