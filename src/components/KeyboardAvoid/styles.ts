/*
 * Lets the keyboard wrapper take the height its siblings leave.
 */
import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'keyboard-avoid': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
