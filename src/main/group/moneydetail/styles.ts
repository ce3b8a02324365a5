import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'group-moneydetail': { backgroundColor: '#f5f5f5' },
  moneydetail__month: {
    textAlign: 'right',
    fontSize: 14,
    color: '#333',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  'reward-card': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 14,
  },
  'reward-card__main': { flex: 1 },
  'reward-card__remark': { fontSize: 14, fontWeight: 'bold', color: '#333' },
  'reward-card__time': { fontSize: 12, color: '#999', marginTop: 6 },
  'reward-card__reward': { fontSize: 20, fontWeight: 'bold', color: '#ff2945', marginLeft: 10 },
});
