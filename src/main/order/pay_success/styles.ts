import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'pay-success': { backgroundColor: '#f8f8f8' },
  'pay-success__box': {
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 30,
  },
  'pay-success__state': { flexDirection: 'row', alignItems: 'center' },
  'pay-success__title': { fontSize: 18, color: '#333', marginLeft: 8 },
  'pay-success__price': { flexDirection: 'row', alignItems: 'flex-end', marginTop: 15 },
  'pay-success__yen': { fontSize: 14, color: '#DE211B', marginBottom: 3 },
  'pay-success__whole': { fontSize: 28, color: '#DE211B', fontWeight: 'bold' },
  'pay-success__fraction': { fontSize: 14, color: '#DE211B', marginBottom: 3 },
  'pay-success__button': { marginTop: 25 },
});
