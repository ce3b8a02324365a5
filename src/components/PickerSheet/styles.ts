import { pickerSheetStyles } from '@/components/OptionPicker/styles';
import { createStyles, type StyleEntry } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/** The sheet's top bar with a button at each end and a title between, shared by the pickers. */
export const pickerBarStyles = {
  'picker-bar': {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  'picker-bar__button': { minWidth: 48, height: 48, justifyContent: 'center' },
  'picker-bar__title': { fontSize: 16, color: colour.textStrong, fontWeight: 'bold', textAlign: 'center' },
} satisfies Record<string, StyleEntry>;

export const { css } = createStyles({ ...pickerSheetStyles, ...pickerBarStyles });
