import { pickerSheetStyles } from '@/components/OptionPicker/styles';
import { pickerBarStyles } from '@/components/PickerSheet/styles';
import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  ...pickerSheetStyles,
  ...pickerBarStyles,
  'picker-bar__arrow': { fontSize: 20, color: '#222', textAlign: 'center', paddingHorizontal: 10 },
  'picker-bar__arrow--off': { color: '#ddd' },
  'picker-nav': { flexDirection: 'row', alignItems: 'center' },
  'picker-week': { flexDirection: 'row', paddingTop: 8 },
  'picker-grid': { flexDirection: 'row', flexWrap: 'wrap' },
  'picker-cell': { width: 375 / 7, height: 40, alignItems: 'center', justifyContent: 'center' },
  'picker-cell__text': { fontSize: 15, color: '#222' },
  'picker-cell__text--week': { fontSize: 13, color: '#999' },
  'picker-cell__text--off': { color: '#ccc' },
  'picker-cell__text--today': { color: '#FF442A', fontWeight: 'bold' },
  'picker-cell--chosen': { borderRadius: 20, backgroundColor: '#FF442A' },
  'picker-cell__text--chosen': { color: '#fff' },
  'picker-years': { maxHeight: 280 },
  'picker-year': { width: 375 / 4, height: 44, alignItems: 'center', justifyContent: 'center' },
});
