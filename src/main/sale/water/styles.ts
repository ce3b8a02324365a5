/*
 * Styles of the points ledger page and its entry cards.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * `entry__text` may shrink, so a long remark wraps and leaves room for the amount. `entry__money`
 * has no colour because the page adds it per entry, depending on the sign.
 */
export const { css } = createStyles({
  water: { backgroundColor: colour.page },
  list: { paddingTop: space.lg },
  entry: {
    backgroundColor: colour.surface,
    borderRadius: 8,
    marginHorizontal: space.lg,
    marginBottom: space.lg,
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
  },
  entry__main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entry__text: { flexShrink: 1, marginRight: space.lg },
  entry__kind: { fontSize: 15, color: colour.text },
  entry__remark: { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
  entry__money: { fontSize: 16, fontWeight: 'bold' },
  entry__time: { fontSize: 12, color: colour.textMuted, marginTop: space.md },
});
