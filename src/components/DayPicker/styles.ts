/*
 * Combines the shared sheet and bar styles with the picker's own navigation, week, day and year
 * styles. The shared sets are spread first, so a key repeated below would replace theirs. Cell
 * widths divide a 375-unit row: seven day cells or four year cells fill a line before the grid
 * wraps. The chosen cell's fill is the same accent as today's text, so the white chosen text must
 * win when a day is both.
 */
import { pickerSheetStyles } from '@/components/OptionPicker/styles';
import { pickerBarStyles } from '@/components/PickerSheet/styles';
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  ...pickerSheetStyles,
  ...pickerBarStyles,
  'picker-bar__arrow': {
    fontSize: 20,
    color: colour.textStrong,
    textAlign: 'center',
    paddingHorizontal: space.lg,
  },
  'picker-bar__arrow--off': { color: colour.greyDD },
  'picker-nav': { flexDirection: 'row', alignItems: 'center' },
  'picker-week': { flexDirection: 'row', paddingTop: space.md },
  'picker-grid': { flexDirection: 'row', flexWrap: 'wrap' },
  'picker-cell': { width: 375 / 7, height: 40, alignItems: 'center', justifyContent: 'center' },
  'picker-cell__text': { fontSize: 15, color: colour.textStrong },
  'picker-cell__text--week': { fontSize: 13, color: colour.textMuted },
  'picker-cell__text--off': { color: colour.greyCC },
  'picker-cell__text--today': { color: colour.accent, fontWeight: 'bold' },
  'picker-cell--chosen': { borderRadius: 20, backgroundColor: colour.accent },
  'picker-cell__text--chosen': { color: colour.white },
  'picker-years': { maxHeight: 280 },
  'picker-year': { width: 375 / 4, height: 44, alignItems: 'center', justifyContent: 'center' },
});
