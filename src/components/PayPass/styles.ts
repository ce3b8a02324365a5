/*
 * Styles a bordered row of equal cells, with dots drawn inside the cells and an input stretched
 * over them.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

/**
 * One grey for the box border and the cell lines, so the two cannot drift apart.
 */
const cellLine = '#E6E6E6';

/**
 * 330 is six times the cell width of 55, so the two change together.
 */
export const { css } = createStyles({
  'pay-pass': {
    flexDirection: 'row',
    width: 330,
    height: 36,
    borderWidth: 1,
    borderColor: cellLine,
    backgroundColor: colour.surface,
  },
  'pay-pass__cell': { width: 55, height: '100%', alignItems: 'center', justifyContent: 'center' },
  'pay-pass__cell--line': { borderLeftWidth: 0.5, borderLeftColor: cellLine },
  'pay-pass__dot': { width: 10, height: 10, borderRadius: 5, backgroundColor: colour.grey33 },
  // Over the whole box, unseen: the cells draw what it holds.
  'pay-pass__input': { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
});
