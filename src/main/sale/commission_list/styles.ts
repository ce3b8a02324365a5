/*
 * Styles the commission log as full-width rows with the amount at the right; `entry__main` may
 * shrink, so a long remark wraps instead of pushing the amount out of the row.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'commission-list': { backgroundColor: colour.page },
  list: { paddingTop: space.lg },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colour.surface,
    paddingHorizontal: 14,
    paddingVertical: space.xl,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  entry__main: { flexShrink: 1, marginRight: space.lg },
  entry__remark: { fontSize: 14, color: colour.text },
  entry__time: { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
  entry__money: { fontSize: 16, fontWeight: 'bold' },
});
