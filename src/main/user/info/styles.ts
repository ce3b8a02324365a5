import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'user-info': { backgroundColor: '#f5f5f5' },
  'user-info__avatar': { width: 30, height: 30, borderRadius: 15, backgroundColor: '#eee', marginRight: 6 },
});
