/*
 * Pins the popup over its whole parent and leaves the edges of panel and tap area to the
 * component.
 */
import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'pull-view': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    overflow: 'hidden',
  },
  'pull-view__main': { position: 'absolute', opacity: 0 },
  'pull-view__other': { position: 'absolute' },
});
