/*
 * Styles the recommendation block and the variants its items switch on: side by side, gap above
 * and rounded corners. The item and picture widths are not here, as the component works them out
 * for each look.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * Wrapping with space-between forms the columns without margins between items; the heading's full
 * width keeps it on a row of its own above them.
 */
export const { css } = createStyles({
  'goods-rec': {
    backgroundColor: colour.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingBottom: space.lg,
  },
  'goods-rec--tile': { paddingLeft: 7.5, paddingRight: 7.5 },
  'goods-rec__title': {
    width: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: colour.text,
    paddingVertical: space.xl,
  },
  'goods-rec__item': { backgroundColor: colour.surface, overflow: 'hidden' },
  'goods-rec__item--row': { flexDirection: 'row', alignItems: 'center' },
  'goods-rec__item--gap': { marginTop: space.lg },
  'goods-rec__item--fillet': { borderRadius: 5 },
  'goods-rec__image--row': { marginLeft: space.lg, borderRadius: 5, flexShrink: 0 },
  'goods-rec__text': { paddingHorizontal: 5, paddingVertical: space.sm, flexShrink: 1, flexGrow: 1 },
  'goods-rec__name': { fontSize: 13 },
  'goods-rec__desc': { fontSize: 11, marginTop: 3 },
  'goods-rec__price': { fontSize: 14, marginTop: space.xs, fontWeight: 'bold' },
});
