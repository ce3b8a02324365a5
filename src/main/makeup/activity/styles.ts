/*
 * Holds the look of the campaign activity page and exports a lookup that turns the class names
 * used in its markup into styles. Shared colours and spacing come from the tokens, while the
 * campaign's own warm shades are written out here.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * One shade for the chips, the section heading with its lines and the member price, so these
 * change together.
 */
const brown = '#663A14';

/**
 * Several sizes depend on each other. A chip is 28 high with radius 14 and the add button 24
 * square with radius 12; half the height gives round ends and a full circle, so change both values
 * together. A card is 215 high and its picture 115, which leaves 100 for name, price and foot.
 * Side margins of 3.75 add up to 7.5 between neighbours, equal to the bottom margin, so the gaps
 * match in both directions. The card's hidden overflow clips the square picture to its rounded
 * corners.
 */
export const { css } = createStyles({
  activity: { backgroundColor: '#FF9E73' },
  activity__banner: { width: 375, height: 225 },
  activity__strip: { height: 49, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  activity__strip__content: { paddingHorizontal: space.lg, alignItems: 'center' },
  activity__chip: {
    height: 28,
    marginHorizontal: 5,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: '#FFE9D9',
  },
  activity__chip__text: { fontSize: 13, color: brown },
  activity__heading: { alignSelf: 'center', width: 110, height: 16, marginTop: 30 },
  activity__section: {
    marginVertical: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activity__section__line: { width: 20, height: 1, backgroundColor: brown },
  activity__section__text: {
    marginHorizontal: space.md,
    fontSize: 16,
    fontWeight: 'bold',
    color: brown,
  },
  activity__grid: { paddingHorizontal: 7.5, paddingBottom: space.lg, flexDirection: 'row', flexWrap: 'wrap' },
  activity__card: {
    width: 115,
    height: 215,
    marginHorizontal: 3.75,
    marginBottom: 7.5,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colour.surface,
  },
  activity__picture: { width: 115, height: 115, backgroundColor: colour.placeholder },
  activity__card__body: { flexGrow: 1, padding: space.sm, justifyContent: 'space-between' },
  activity__name: { fontSize: 12, lineHeight: 17, color: colour.text },
  activity__price: { fontSize: 15, fontWeight: 'bold', color: colour.accent },
  activity__card__foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  activity__member: { flexDirection: 'row', borderRadius: 2, overflow: 'hidden' },
  activity__member__tag: {
    paddingHorizontal: 3,
    fontSize: 9,
    lineHeight: 14,
    color: '#F5D9A8',
    backgroundColor: colour.grey22,
  },
  activity__member__price: {
    paddingHorizontal: 3,
    fontSize: 9,
    lineHeight: 14,
    color: brown,
    backgroundColor: '#FFE3C7',
  },
  activity__add: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colour.grey22,
  },
});
