/*
 * Styles the payment result page, from its grey background to the box with the state, the amount
 * and the button.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The price row aligns its parts at the bottom, so the yen sign and fraction at size 14 are raised
 * by 3 to sit level with the whole amount at size 28.
 */
export const { css } = createStyles({
  'pay-success': { backgroundColor: colour.greyF8 },
  'pay-success__box': {
    backgroundColor: colour.surface,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 30,
  },
  'pay-success__state': { flexDirection: 'row', alignItems: 'center' },
  'pay-success__title': { fontSize: 18, color: colour.text, marginLeft: space.md },
  'pay-success__price': { flexDirection: 'row', alignItems: 'flex-end', marginTop: space.xxl },
  'pay-success__yen': { fontSize: 14, color: colour.alertRed, marginBottom: 3 },
  'pay-success__whole': { fontSize: 28, color: colour.alertRed, fontWeight: 'bold' },
  'pay-success__fraction': { fontSize: 14, color: colour.alertRed, marginBottom: 3 },
  'pay-success__button': { marginTop: 25 },
});
