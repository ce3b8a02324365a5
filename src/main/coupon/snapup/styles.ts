/*
 * Gives the snap-up coupon page its background colour.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

export const { css } = createStyles({
  'coupon-snapup': { backgroundColor: colour.page },
});
