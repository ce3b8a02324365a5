/*
 * Lays out the bottom popup: a 375 by 500 panel rounded at its top corners and padded except at
 * the bottom, with a centred title above the text.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'richtext-pop': {
    width: 375,
    height: 500,
    backgroundColor: colour.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: space.xxl,
    paddingLeft: space.xxl,
    paddingRight: space.xxl,
  },
  'richtext-pop__title': {
    fontSize: 16,
    color: colour.text,
    textAlign: 'center',
    paddingTop: space.lg,
    paddingBottom: space.lg,
  },
});
