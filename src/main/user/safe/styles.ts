/*
 * Gives the account security page its background colour from the tokens.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

export const { css } = createStyles({
  'user-safe': { backgroundColor: colour.page },
});
