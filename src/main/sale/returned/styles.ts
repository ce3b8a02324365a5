import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  returned: { backgroundColor: '#f5f5f5' },
  list: { paddingBottom: 10 },
  state: { fontWeight: 'bold', color: '#ED1E79' },
  time: { fontSize: 12, color: '#666', marginLeft: 8 },
  goods: { borderTopWidth: 0.5, borderTopColor: '#eee' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 12 },
  action: { marginLeft: 10 },
});
