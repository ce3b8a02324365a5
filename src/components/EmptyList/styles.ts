import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'empty-list': { alignItems: 'center', paddingVertical: 40 },
  'empty-list__picture': { width: 150, height: 120 },
  'empty-list__text': { fontSize: 14, color: '#999', marginTop: 8 },
});
