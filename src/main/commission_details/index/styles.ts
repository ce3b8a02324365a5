import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'commission-details': { backgroundColor: '#f5f5f5' },
  date: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 10 },
  date__control: { flexDirection: 'row', alignItems: 'center' },
  date__text: { fontSize: 14, color: '#444', marginRight: 4 },
  order: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginBottom: 10, padding: 12 },
  order__no: { fontSize: 14, fontWeight: 'bold', color: '#222', marginRight: 90 },
  order__sum: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  order__price: { fontSize: 14, fontWeight: 'bold', color: '#222' },
  order__day: { fontSize: 12, color: '#999', marginLeft: 8 },
  order__total: {
    position: 'absolute',
    top: 12,
    right: 12,
    fontSize: 20,
    fontWeight: 'bold',
    color: '#FF442A',
  },
  order__divider: { height: 0.5, backgroundColor: '#eee', marginVertical: 10 },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  item__remark: { flexShrink: 1, fontSize: 13, color: '#666', marginRight: 10 },
  item__money: { fontSize: 13, fontWeight: 'bold', color: '#222' },
});
