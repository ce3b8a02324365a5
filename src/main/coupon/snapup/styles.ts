import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'coupon-snapup': { backgroundColor: '#f5f5f5' },
});
