import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'sale-order': { backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  tab: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  tab__text: { fontSize: 14, color: '#808080' },
  tab__line: { position: 'absolute', bottom: 0, width: 28, height: 2, backgroundColor: '#ed1e79' },
  list: { paddingBottom: 10 },
});
