/*
 * Builds the style names for the return audit page and its cards. The pink bold `state` is the
 * look the page's test checks on the audit state.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  returned: { backgroundColor: colour.page },
  list: { paddingBottom: space.lg },
  state: { fontWeight: 'bold', color: colour.pink },
  time: { fontSize: 12, color: colour.textSecondary, marginLeft: space.md },
  goods: { borderTopWidth: 0.5, borderTopColor: colour.border },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: space.xl },
  action: { marginLeft: space.lg },
});
