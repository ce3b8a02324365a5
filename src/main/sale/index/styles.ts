import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'sale-index': { backgroundColor: colour.page },
  card: {
    backgroundColor: colour.surface,
    borderRadius: 8,
    marginHorizontal: space.xl,
    marginTop: space.xl,
    paddingVertical: 14,
  },
  card__head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingBottom: space.lg,
  },
  card__title: { fontSize: 15, fontWeight: 'bold', color: colour.textStrong },
  card__side: { flexDirection: 'row', alignItems: 'center' },
  card__side__text: { fontSize: 13, color: colour.textMuted },
  balance__label: { fontSize: 13, color: colour.textSecondary, paddingHorizontal: 14 },
  balance__main: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: space.sm,
  },
  balance__money: { fontSize: 30, fontWeight: 'bold', color: colour.groupPink },
  balance__all: { fontSize: 13, color: colour.textSecondary, paddingHorizontal: 14, paddingBottom: space.md },
  figures: { flexDirection: 'row', paddingTop: space.md },
  figure: { flexGrow: 1, flexBasis: 0, alignItems: 'center', paddingVertical: space.xs },
  figure__name: { fontSize: 12, color: colour.textMuted },
  figure__value: { fontSize: 15, color: colour.textStrong, marginTop: space.xs },
  cells: { flexDirection: 'row' },
  cell: { flexGrow: 1, flexBasis: 0, alignItems: 'center', paddingVertical: space.sm },
  cell__title: { fontSize: 12, color: colour.text, marginTop: space.sm, minHeight: 16 },
  divider: { height: 1, backgroundColor: colour.border, marginHorizontal: 14, marginVertical: space.lg },
  notice: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 14 },
  notice__text: { fontSize: 13, color: colour.text, marginLeft: space.sm },
  notice__accent: { color: colour.groupPink },
});
