/*
 * Lays out the payment sheet as a head 50 high above rows 55 high, one for each pay method. The
 * sheet finds its styles by these string keys through `css`, so a key renamed here has to be
 * renamed in the component as well.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The close button is placed absolutely, so title and price stay centred as if it were absent.
 * `order-pay__space` grows into the free width of a row and so pushes the arrow to the right edge.
 */
export const { css } = createStyles({
  'order-pay': {
    backgroundColor: colour.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: space.xxxl,
  },
  'order-pay__head': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  'order-pay__title': { fontSize: 14, color: colour.text },
  'order-pay__price': { fontSize: 18, color: colour.text, fontWeight: 'bold', marginLeft: 5 },
  'order-pay__close': { position: 'absolute', right: 12, top: 12 },
  'order-pay__item': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    paddingLeft: space.xxl,
    paddingRight: space.xxl,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.greyF2,
  },
  'order-pay__mark': {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.surface,
    marginRight: space.lg,
  },
  'order-pay__name': { fontSize: 14, color: colour.text },
  'order-pay__money': { fontSize: 12, color: colour.textMuted, marginLeft: space.md },
  'order-pay__space': { flexGrow: 1 },
});
