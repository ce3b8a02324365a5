/*
 * Sets out the status tabs at equal widths whatever their titles. The underline is positioned
 * absolutely, so selecting a tab does not shift its text.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'sale-order': { backgroundColor: colour.page },
  tabs: { flexDirection: 'row', backgroundColor: colour.surface, height: 44 },
  tab: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  tab__text: { fontSize: 14, color: colour.grey80 },
  tab__line: { position: 'absolute', bottom: 0, width: 28, height: 2, backgroundColor: colour.pink },
  list: { paddingBottom: space.lg },
});
