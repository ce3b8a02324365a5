import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  wallet: { backgroundColor: '#f5f5f5' },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 60,
  },
  balance__label: { fontSize: 15, color: '#333' },
  balance__money: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  filters: { flexDirection: 'row', backgroundColor: '#fff', height: 44, marginTop: 10 },
  filter: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  filter__text: { fontSize: 14, color: '#666' },
  'filter__text--active': { color: '#333', fontWeight: 'bold' },
  filter__line: { position: 'absolute', bottom: 6, width: 20, height: 2, backgroundColor: '#333' },
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  'entry--ruled': { borderTopWidth: 0.5, borderTopColor: '#eee' },
  entry__main: { flexShrink: 1, marginRight: 10 },
  entry__title: { fontSize: 14, color: '#333' },
  entry__time: { fontSize: 12, color: '#999', marginTop: 4 },
  entry__money: { fontSize: 15, color: '#333' },
});
