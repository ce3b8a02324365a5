import { createStyles, type StyleEntry } from '@/core/styles/createStyles';

/** The dimmed cover and the sheet that rises from the bottom, shared with the day picker. */
export const pickerSheetStyles = {
  'picker-cover': { flexGrow: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  'picker-sheet': {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  'picker-bar__text': { fontSize: 15, color: '#666' },
} satisfies Record<string, StyleEntry>;

export const { css } = createStyles({
  ...pickerSheetStyles,
  'picker-option': {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  'picker-option__text': { fontSize: 16, color: '#222' },
  'picker-option--cancel': { marginTop: 8, borderBottomWidth: 0 },
});
