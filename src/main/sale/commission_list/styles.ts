import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'commission-list': { backgroundColor: '#f5f5f5' },
  list: { paddingTop: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  entry__main: { flexShrink: 1, marginRight: 10 },
  entry__remark: { fontSize: 14, color: '#333' },
  entry__time: { fontSize: 12, color: '#999', marginTop: 4 },
  entry__money: { fontSize: 16, fontWeight: 'bold' },
});
