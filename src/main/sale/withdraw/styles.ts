import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'sale-withdraw': { backgroundColor: '#f5f5f5' },
  balance: {
    backgroundColor: '#fff',
    margin: 12,
    borderRadius: 8,
    paddingVertical: 20,
    alignItems: 'center',
  },
  balance__label: { fontSize: 13, color: '#666' },
  balance__money: { fontSize: 32, color: '#f35135', marginTop: 8 },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 18 },
  figure: { flexGrow: 1, flexBasis: 0, alignItems: 'center' },
  figure__label: { fontSize: 12, color: '#999' },
  figure__value: { fontSize: 15, color: '#222', marginTop: 4 },
  menu: { backgroundColor: '#fff', marginHorizontal: 12, borderRadius: 8, paddingHorizontal: 14 },
  menu__row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  'menu__row--line': { borderTopWidth: 1, borderTopColor: '#eee' },
  menu__title: { fontSize: 14, color: '#222' },
  menu__side: { flexDirection: 'row', alignItems: 'center' },
  menu__side__text: { fontSize: 13, color: '#999', marginRight: 4 },
});
