/*
 * Styles for the option sheet. The cover, the sheet and the bar text form a plain object of their
 * own, so that another picker can spread them into its own style table.
 */
import { createStyles, type StyleEntry } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/** The dimmed cover and the sheet that rises from the bottom, shared with the day picker. */
export const pickerSheetStyles = {
  'picker-cover': { flexGrow: 1, justifyContent: 'flex-end', backgroundColor: colour.mask },
  'picker-sheet': {
    backgroundColor: colour.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  'picker-bar__text': { fontSize: 15, color: colour.textSecondary },
} satisfies Record<string, StyleEntry>;

/**
 * The cancel entry is used on top of the option entry: it adds a gap above and removes the bottom
 * line.
 */
export const { css } = createStyles({
  ...pickerSheetStyles,
  'picker-option': {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  'picker-option__text': { fontSize: 16, color: colour.textStrong },
  'picker-option--cancel': { marginTop: space.md, borderBottomWidth: 0 },
});
