/*
 * Holds the look of the operation points page: the block with the sum on top and the row of a
 * month. The page reaches the keys by name through css, so they are renamed in both places
 * together.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * In a row the month has flex 1 and takes the free width, which pushes the money and the link to
 * the right edge.
 */
export const { css } = createStyles({
  'group-divdends': { backgroundColor: colour.page },
  'divdends-sum': {
    height: 130,
    backgroundColor: colour.surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.lg,
  },
  'divdends-sum__label': { fontSize: 14, color: colour.textSecondary },
  'divdends-sum__value': { fontSize: 30, fontWeight: 'bold', color: colour.groupPink, marginTop: space.lg },
  'divdends-row': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    paddingHorizontal: 14,
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: colour.greyF2,
  },
  'divdends-row__title': { fontSize: 14, fontWeight: 'bold', color: colour.text },
  'divdends-row__month': { fontSize: 13, color: colour.textMuted, marginLeft: space.lg, flex: 1 },
  'divdends-row__money': { fontSize: 15, fontWeight: 'bold', color: colour.text, marginRight: 14 },
  'divdends-row__link': { fontSize: 13, color: '#D85353' },
});
