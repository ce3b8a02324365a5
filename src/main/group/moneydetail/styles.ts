/*
 * Lays out the month line and the reward cards. In a card the main column takes the free width
 * through `flex: 1`, which pushes the larger red amount to the right edge, while the time sits
 * under the remark in a smaller, muted text.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'group-moneydetail': { backgroundColor: colour.page },
  moneydetail__month: {
    textAlign: 'right',
    fontSize: 14,
    color: colour.text,
    paddingHorizontal: 14,
    paddingVertical: space.lg,
  },
  'reward-card': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    borderRadius: 8,
    marginHorizontal: space.xl,
    marginBottom: space.lg,
    padding: 14,
  },
  'reward-card__main': { flex: 1 },
  'reward-card__remark': { fontSize: 14, fontWeight: 'bold', color: colour.text },
  'reward-card__time': { fontSize: 12, color: colour.textMuted, marginTop: space.sm },
  'reward-card__reward': { fontSize: 20, fontWeight: 'bold', color: '#FF2945', marginLeft: space.lg },
});
