import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  notices: { backgroundColor: '#f5f5f5' },
  notice: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  notice__title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  notice__describe: { fontSize: 13, color: '#666', marginTop: 6, lineHeight: 18 },
  notice__time: { fontSize: 12, color: '#999', marginTop: 8, textAlign: 'right' },
});
