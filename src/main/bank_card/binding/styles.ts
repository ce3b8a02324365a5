/*
 * Styles the static card-binding screen, from its panel and rows to the two labels that look like
 * buttons.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * `label` shapes a bare text as a pill: the line height equals the height of 46, which centres one
 * line, and the radius is half of it, 23.
 */
export const { css } = createStyles({
  'bank-card-binding': { backgroundColor: colour.page },
  panel: { backgroundColor: colour.surface, marginTop: space.lg, paddingHorizontal: 16 },
  // The rows are parted by dividers of their own.
  field: { borderBottomWidth: 0 },
  field__label: { width: 70 },
  field__code: {
    borderWidth: 1,
    borderColor: colour.grey1A,
    borderRadius: 4,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    fontSize: 13,
    color: colour.grey1A,
  },
  divider: { height: 1, backgroundColor: colour.border },
  label: {
    marginTop: 24,
    marginHorizontal: 16,
    height: 46,
    borderRadius: 23,
    textAlign: 'center',
    lineHeight: 46,
    fontSize: 16,
    color: colour.white,
    overflow: 'hidden',
  },
  'label--faint': { backgroundColor: 'rgba(26, 26, 26, 0.6)' },
  'label--solid': { backgroundColor: colour.grey1A, marginTop: 14 },
});
