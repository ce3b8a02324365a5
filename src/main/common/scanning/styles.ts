/*
 * Styles the scanning page's texts and its manual entry button; the frame around the scan window
 * has its measures in the page's own layout sheet.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  scanning: { backgroundColor: colour.black },
  scanning__hint: { marginTop: space.lg, fontSize: 13, color: colour.white },
  scanning__manual: { flexDirection: 'row', alignItems: 'center', marginTop: 100 },
  'scanning__manual-text': { fontSize: 13, color: colour.white, marginLeft: space.xs },
  scanning__unsupported: {
    marginTop: 120,
    paddingHorizontal: 30,
    textAlign: 'center',
    fontSize: 15,
    color: colour.white,
  },
});
