import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'wx-phone': { backgroundColor: '#fff' },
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
  'wx-phone__button-text': { marginLeft: 6, fontSize: 15, color: '#fff' },
});
