import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  notice: { backgroundColor: '#fff' },
  notice__head: { paddingHorizontal: 15, paddingTop: 15 },
  notice__title: { fontSize: 18, color: '#333', fontWeight: 'bold' },
  notice__time: { fontSize: 12, color: '#999', marginTop: 8 },
  notice__body: { paddingHorizontal: 15, paddingVertical: 12 },
});
