import { createStyles } from '@/core/styles/createStyles';
import { space } from '@/core/styles/tokens';

export const { css } = createStyles({
  // 20 units round the cards on the 750-unit canvas.
  'coupon-scroll__cards': { margin: space.lg },
});
