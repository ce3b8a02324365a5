/*
 * Lays out the phone-binding page: a tall block that centres the logo, and below it a fixed-width
 * green button with its icon and label side by side.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'wx-phone': { backgroundColor: colour.surface },
  'wx-phone__logo-block': { height: 375, alignItems: 'center', justifyContent: 'center' },
  'wx-phone__button': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 270,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#09BB07',
  },
  'wx-phone__button-text': { marginLeft: space.sm, fontSize: 15, color: colour.white },
});
