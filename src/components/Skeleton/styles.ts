import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

export const { css, isClass } = createStyles({
  skeleton: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    height: '100%',
    backgroundColor: colour.surface,
    overflow: 'hidden',
  },
  skeleton__item: { position: 'absolute' },
  // Half the canvas: more than half of any block, so a square block is a circle and a long one a pill.
  'skeleton__item--type-circle': { borderRadius: 187.5 },
  'skeleton__item--type-radius-rect': { borderRadius: 5 },
});
