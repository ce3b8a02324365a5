/*
 * Styles of the withdrawal overview: the balance card, its row of figures and the menu.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * `figure` grows from a basis of 0, so the columns are equally wide whether two or three are
 * shown. `figures` stretches itself because `balance` centres its children and would otherwise
 * shrink the row to its content. `menu__row--line` adds just the dividing line and is used
 * together with `menu__row`.
 */
export const { css } = createStyles({
  'sale-withdraw': { backgroundColor: colour.page },
  balance: {
    backgroundColor: colour.surface,
    margin: space.xl,
    borderRadius: 8,
    paddingVertical: space.xxxl,
    alignItems: 'center',
  },
  balance__label: { fontSize: 13, color: colour.textSecondary },
  balance__money: { fontSize: 32, color: '#F35135', marginTop: space.md },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 18 },
  figure: { flexGrow: 1, flexBasis: 0, alignItems: 'center' },
  figure__label: { fontSize: 12, color: colour.textMuted },
  figure__value: { fontSize: 15, color: colour.textStrong, marginTop: space.xs },
  menu: {
    backgroundColor: colour.surface,
    marginHorizontal: space.xl,
    borderRadius: 8,
    paddingHorizontal: 14,
  },
  menu__row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  'menu__row--line': { borderTopWidth: 1, borderTopColor: colour.border },
  menu__title: { fontSize: 14, color: colour.textStrong },
  menu__side: { flexDirection: 'row', alignItems: 'center' },
  menu__side__text: { fontSize: 13, color: colour.textMuted, marginRight: space.xs },
});
