/*
 * Styles of the picture list, a wrapping row of square tiles in a box of fixed width.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * Four tiles fit in a row: each takes 80 + 7.5 = 87.5 with its margin, 4 × 87.5 = 350 of 360, so a
 * fifth wraps.
 */
export const { css } = createStyles({
  'upload-image': { width: 360, flexDirection: 'row', flexWrap: 'wrap' },
  'upload-image__tile': { width: 80, height: 80, marginRight: 7.5, marginBottom: space.xxl },
  'upload-image__add': {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.greyF7,
    borderWidth: 0.5,
    borderColor: colour.greyE5,
    borderRadius: 3,
  },
  'upload-image__add-text': { marginTop: space.xs, fontSize: 12, color: colour.textMuted },
  'upload-image__image': { width: 80, height: 80, borderRadius: 3 },
  // 10 units of the 750-unit canvas over the top-right corner, each way.
  'upload-image__del': { position: 'absolute', top: -5, right: -5 },
});
