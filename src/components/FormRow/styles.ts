/*
 * Styles one fixed-height row and the tip line beneath it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The field starts from zero width and may shrink to it, so a long value gives way to the fixed
 * 90-unit label and the part at the end.
 */
export const { css } = createStyles({
  'form-row': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: colour.border,
  },
  'form-row__label': { width: 90, flexShrink: 0, fontSize: 15, color: colour.grey1A },
  'form-row__field': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    fontSize: 15,
    color: colour.grey1A,
    padding: 0,
  },
  'form-row__tip': { fontSize: 12, color: colour.textMuted, paddingVertical: space.sm },
});
