import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'group-divdends': { backgroundColor: '#f5f5f5' },
  'divdends-sum': {
    height: 130,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  'divdends-sum__label': { fontSize: 14, color: '#666' },
  'divdends-sum__value': { fontSize: 30, fontWeight: 'bold', color: '#D92E89', marginTop: 10 },
  'divdends-row': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 14,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  'divdends-row__title': { fontSize: 14, fontWeight: 'bold', color: '#333' },
  'divdends-row__month': { fontSize: 13, color: '#999', marginLeft: 10, flex: 1 },
  'divdends-row__money': { fontSize: 15, fontWeight: 'bold', color: '#333', marginRight: 14 },
  'divdends-row__link': { fontSize: 13, color: '#d85353' },
});
