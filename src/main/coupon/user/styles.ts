/*
 * Gives the member's coupon page and its tab strip their background colours.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

export const { css } = createStyles({
  'coupon-user': { backgroundColor: colour.page },
  'coupon-user__tab': { backgroundColor: colour.surface },
});
