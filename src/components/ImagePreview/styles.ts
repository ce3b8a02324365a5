/*
 * Styles of the full-screen picture preview: a black pager filling the screen, with a white count
 * line laid over its top.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

export const { css, sheet } = createStyles({
  'image-preview': { flexGrow: 1, backgroundColor: colour.black },
  'image-preview__count': {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 14,
    color: colour.white,
  },
});
