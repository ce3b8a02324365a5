/*
 * Builds the style names the order list page looks up through `css`, from the shared colour and
 * space tokens.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'sale-return': { backgroundColor: colour.page },
  list: { paddingBottom: space.lg },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: space.xl },
  action: { marginLeft: space.lg },
});
