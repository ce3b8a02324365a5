/*
 * Lays the empty list out as a centred column: a picture of fixed size with muted text below it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'empty-list': { alignItems: 'center', paddingVertical: 40 },
  'empty-list__picture': { width: 150, height: 120 },
  'empty-list__text': { fontSize: 14, color: colour.textMuted, marginTop: space.md },
});
