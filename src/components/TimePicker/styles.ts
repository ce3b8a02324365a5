/*
 * Styles of the time columns, read through `css` by class name and built on the shared picker bar.
 * The columns area is five rows tall, 5 × 44 = 220, and follows the row height when that changes.
 */
import { pickerBarStyles } from '@/components/PickerSheet/styles';
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

/** One row of a column; the columns scroll so that the chosen row starts in view. */
export const TIME_ROW_HEIGHT = 44;

/**
 * Spread first, so a key repeated below replaces the shared entry whole instead of merging with
 * it.
 */
export const { css } = createStyles({
  ...pickerBarStyles,
  'picker-bar__confirm': { fontSize: 15, color: colour.accent, textAlign: 'right' },
  'time-picker__columns': { flexDirection: 'row', height: TIME_ROW_HEIGHT * 5 },
  'time-picker__column': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'time-picker__divider': { width: 0.5, backgroundColor: colour.border },
  'time-picker__row': { height: TIME_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  'time-picker__row--chosen': { backgroundColor: '#FFF1EF' },
  'time-picker__text': { fontSize: 16, color: colour.textStrong },
  'time-picker__text--chosen': { color: colour.accent, fontWeight: 'bold' },
});
