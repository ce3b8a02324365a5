/*
 * Holds the look of a discount goods page: a tip strip, filter and sort rows, a wrapping grid of
 * cards, and a foot with a total and a return button. One createStyles call yields the css lookup,
 * the module's only export, so a view reaches an entry through its key. Keys ending in --on carry
 * just the properties that change in the selected state and need their base entry beside them.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * Shared by the two member entries in reverse roles: the ground behind the text in
 * discount__member, the text itself in discount__member__price. Changing it alters both.
 */
const gold = '#E8C36A';

/**
 * Several sizes depend on each other. A card 172.5 wide less 3.75 padding on both sides leaves
 * 165, the picture's width; two cards take 345 and a third would need 517.5, so in a 375-wide
 * layout the grid wraps after two. The sort bar has the same surface colour as its row, so it is
 * unseen until the --on entry colours it, yet it keeps its height and the texts do not move.
 * marginLeft 'auto' pushes the add button to the end of the price row.
 */
export const { css } = createStyles({
  discount__red: { color: colour.accent },

  discount__tip: {
    height: 27,
    paddingHorizontal: space.xxl,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 68, 42, 0.1)',
  },
  discount__tip__text: { marginLeft: 5, fontSize: 12, color: colour.text },

  discount__filters: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colour.border,
    backgroundColor: colour.surface,
  },
  discount__filter: {
    width: 108,
    height: 33,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.greyF2,
  },
  discount__filter__text: { marginRight: 3, fontSize: 13, color: colour.textSecondary },

  discount__sort: {
    height: 47,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colour.surface,
  },
  discount__sort__item: { width: 86, height: 47 },
  discount__sort__text: { fontSize: 14, fontWeight: 'normal', color: colour.textMuted },
  'discount__sort__text--on': { fontWeight: '500', color: colour.accent },
  discount__sort__bar: {
    width: 22,
    height: 2,
    marginTop: 5,
    borderRadius: 1,
    backgroundColor: colour.surface,
  },
  'discount__sort__bar--on': { backgroundColor: colour.accent },
  discount__marker: { marginLeft: 3 },
  discount__marker__up: { transform: [{ rotate: '180deg' }] },

  discount__grid: {
    padding: space.lg,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  discount__card: {
    width: 172.5,
    marginBottom: space.lg,
    padding: 3.75,
    borderRadius: 4,
    backgroundColor: colour.surface,
  },
  discount__picture: { width: 165, height: 165, borderRadius: 3, backgroundColor: colour.placeholder },
  discount__name: { marginTop: space.sm, fontSize: 13, lineHeight: 20, color: colour.text },
  discount__hot: { color: colour.accent },
  discount__chip: {
    width: 90,
    height: 17,
    marginTop: space.xs,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFEEDD',
  },
  discount__chip__text: { fontSize: 10, color: colour.makeupOrange },
  discount__price: { marginTop: space.sm, flexDirection: 'row', alignItems: 'center' },
  discount__price__now: { fontSize: 15, fontWeight: 'bold', color: colour.accent },
  discount__member: {
    marginLeft: space.xs,
    paddingHorizontal: 3,
    fontSize: 9,
    lineHeight: 14,
    color: '#4A3200',
    backgroundColor: gold,
  },
  discount__member__price: {
    paddingHorizontal: 3,
    fontSize: 9,
    lineHeight: 14,
    color: gold,
    backgroundColor: colour.grey22,
  },
  discount__add: {
    width: 24,
    height: 24,
    marginLeft: 'auto',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.grey22,
  },

  discount__total: { fontSize: 13, color: colour.text },
  discount__total__whole: { fontSize: 20, fontWeight: 'bold' },
  discount__freight: { fontSize: 10, color: colour.textMuted },
  discount__back: {
    width: 100,
    height: 39,
    borderRadius: 19.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.accent,
  },
  discount__back__text: { fontSize: 14, color: colour.white },
});
