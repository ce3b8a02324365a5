import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'after-service': { backgroundColor: '#f5f5f5' },
  'refund-card': {
    backgroundColor: '#fff',
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  'refund-card__top': { flexDirection: 'row', alignItems: 'center' },
  'refund-card__shop': { flexGrow: 1, flexShrink: 1, fontSize: 14, color: '#333', marginLeft: 5 },
  'refund-card__kind': { fontSize: 13, color: '#666', marginLeft: 10 },
  'refund-card__status': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f8f8f8',
    borderRadius: 3,
    paddingHorizontal: 10,
    height: 34,
  },
  'refund-card__status-text': { fontSize: 13, color: '#333' },
  'refund-card__money': { fontSize: 13, color: '#de211b' },
  'refund-card__foot': { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
