/*
 * Gives the notice page a plain surface, with the same side padding on head and body so that
 * title, time and rich text line up.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  notice: { backgroundColor: colour.surface },
  notice__head: { paddingHorizontal: space.xxl, paddingTop: space.xxl },
  notice__title: { fontSize: 18, color: colour.text, fontWeight: 'bold' },
  notice__time: { fontSize: 12, color: colour.textMuted, marginTop: space.md },
  notice__body: { paddingHorizontal: space.xxl, paddingVertical: space.xl },
});
