import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'withdraw-list': { backgroundColor: '#f5f5f5' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  tab: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  tab__text: { fontSize: 14, color: '#808080' },
  'tab__text--active': { color: '#cc342f' },
  tab__line: { position: 'absolute', bottom: 0, width: 28, height: 2, backgroundColor: '#cc342f' },
  list: { marginTop: 10 },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  row__main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row__money: { fontSize: 15, color: '#222' },
  row__side: { alignItems: 'flex-end' },
  row__time: { fontSize: 12, color: '#999' },
  row__status: { fontSize: 13, color: '#333', marginTop: 4 },
  row__reason: { fontSize: 12, color: '#de211b', marginTop: 6 },
});
