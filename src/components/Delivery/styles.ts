/*
 * Lays out the shipment lines so that the text takes the free width and can shrink, leaving the
 * copy glyph its place at the right.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  delivery: { backgroundColor: colour.surface, paddingHorizontal: space.xxl, paddingVertical: 5 },
  delivery__line: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  delivery__text: { flexGrow: 1, flexShrink: 1, fontSize: 14, color: colour.text },
  delivery__copy: { paddingLeft: space.lg, paddingVertical: space.xs },
});
