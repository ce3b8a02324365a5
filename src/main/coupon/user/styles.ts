import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'coupon-user': { backgroundColor: '#f5f5f5' },
  'coupon-user__tab': { backgroundColor: '#ffffff' },
});
