import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'sale-return': { backgroundColor: '#f5f5f5' },
  list: { paddingBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 12 },
  action: { marginLeft: 10 },
});
