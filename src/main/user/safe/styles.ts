import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'user-safe': { backgroundColor: '#f5f5f5' },
});
