import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'my-client': { backgroundColor: '#f5f5f5' },
  'client-bar': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    height: 46,
    marginBottom: 8,
  },
  'client-bar__title': { fontSize: 15, fontWeight: 'bold', color: '#333' },
  'client-bar__dates': { flexDirection: 'row', alignItems: 'center' },
  'client-bar__date': { fontSize: 13, color: '#333', paddingVertical: 6 },
  'client-bar__to': { fontSize: 13, color: '#999', marginHorizontal: 8 },
  'client-row': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  'client-row__avatar': { width: 44, height: 44, borderRadius: 22, backgroundColor: '#f2f2f2' },
  'client-row__main': { flex: 1, marginLeft: 10 },
  'client-row__name': { fontSize: 14, fontWeight: 'bold', color: '#333' },
  'client-row__level': { fontSize: 12, fontWeight: 'normal', color: '#e4393c' },
  'client-row__muted': { fontSize: 12, color: '#999', marginTop: 6 },
  'client-row__orders': { fontSize: 12, color: '#666', marginLeft: 8 },
});
