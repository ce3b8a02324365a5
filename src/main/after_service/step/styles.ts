import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'refund-step': { backgroundColor: '#f5f5f5' },
  'refund-step__card': {
    backgroundColor: '#fff',
    margin: 10,
    borderRadius: 5,
    paddingVertical: 10,
    paddingRight: 15,
    paddingLeft: 25,
  },
  'refund-step__entry': { paddingBottom: 15 },
  'refund-step__line': {
    position: 'absolute',
    left: -10.5,
    top: 6,
    bottom: -6,
    width: 1,
    backgroundColor: '#e5e5e5',
  },
  'refund-step__head': { flexDirection: 'row', alignItems: 'center' },
  'refund-step__dot': {
    position: 'absolute',
    left: -15,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#ccc',
  },
  'refund-step__title': { fontSize: 14, color: '#333', fontWeight: 'bold' },
  'refund-step__remark': { fontSize: 13, color: '#666', marginTop: 6, lineHeight: 18 },
  'refund-step__time': { fontSize: 12, color: '#999', marginTop: 4 },
});
