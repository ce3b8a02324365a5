/*
 * Styles the pool page's rule bar: a 27-high row that puts the rule text and the edit label at
 * opposite ends, with a gap below.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  pool__rule: {
    height: 27,
    marginBottom: space.lg,
    paddingHorizontal: space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colour.surface,
  },
  pool__rule__text: { fontSize: 11, color: colour.textMuted },
  pool__edit: { fontSize: 13, color: colour.text },
});
