/*
 * Styles for the return shipment form: a card of fixed-height rows, with a red button laid over
 * the bottom of the page.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * `row--last` changes only the border width, so it has to be combined with `row`. The button's
 * radius of 19 is half its height of 38, which makes the ends round. Being absolute, it takes no
 * space in the layout.
 */
export const { css } = createStyles({
  'refund-express': { backgroundColor: colour.page },
  'refund-express__card': {
    backgroundColor: colour.surface,
    marginTop: space.lg,
    paddingHorizontal: space.xxl,
  },
  'refund-express__row': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.greyF0,
  },
  'refund-express__row--last': { borderBottomWidth: 0 },
  'refund-express__label': { fontSize: 14, color: colour.text, width: 80 },
  'refund-express__input': { flexGrow: 1, flexShrink: 1, fontSize: 14, color: colour.text, padding: 0 },
  'refund-express__submit': {
    position: 'absolute',
    left: 22.5,
    right: 22.5,
    bottom: 25,
    height: 38,
    borderRadius: 19,
    backgroundColor: colour.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'refund-express__submit-text': { fontSize: 15, color: colour.white },
});
