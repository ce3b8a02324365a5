/*
 * Gives the sample team page its light grey background through a `css` lookup by class name.
 */
import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'group-group': { backgroundColor: '#f5f5f5' },
});
