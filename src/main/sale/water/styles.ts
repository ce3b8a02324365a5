import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  water: { backgroundColor: '#f5f5f5' },
  list: { paddingTop: 10 },
  entry: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  entry__main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entry__text: { flexShrink: 1, marginRight: 10 },
  entry__kind: { fontSize: 15, color: '#333' },
  entry__remark: { fontSize: 12, color: '#999', marginTop: 4 },
  entry__money: { fontSize: 16, fontWeight: 'bold' },
  entry__time: { fontSize: 12, color: '#999', marginTop: 8 },
});
