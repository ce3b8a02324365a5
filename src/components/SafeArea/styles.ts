/*
 * Lets the safe area fill its parent and shrink with it.
 */
import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'safe-area': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
