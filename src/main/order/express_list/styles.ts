/*
 * Styles the parcel list: the banner and the cards with their horizontal strip of goods. Shared
 * tokens give most gaps and text colours, and the remaining sizes are written out here.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The status grows and shrinks, which keeps the number at the right end of the row and lets a long
 * status give way. A goods column is 90 wide, so its one-line name and options are cut there
 * instead of widening the strip.
 */
export const { css } = createStyles({
  'express-list': { backgroundColor: colour.page },
  'express-list__banner': {
    height: 31,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFE9E9',
  },
  'express-list__banner-text': { fontSize: 13, color: colour.pink },
  'express-card': {
    backgroundColor: colour.surface,
    marginTop: space.lg,
    paddingHorizontal: space.xxl,
    paddingVertical: space.xl,
  },
  'express-card__top': { flexDirection: 'row', alignItems: 'center' },
  'express-card__status': {
    fontSize: 14,
    fontWeight: 'bold',
    color: colour.text,
    marginLeft: space.sm,
    flexGrow: 1,
    flexShrink: 1,
  },
  'express-card__number': { fontSize: 12, color: colour.textSecondary },
  'express-card__log': { fontSize: 13, color: colour.success, marginTop: space.md },
  'express-card__strip': { marginTop: space.lg },
  'express-card__goods': { width: 90, marginRight: space.lg },
  'express-card__image': { width: 60, height: 60, borderRadius: 3, backgroundColor: colour.greyF2 },
  'express-card__name': { fontSize: 12, color: colour.text, marginTop: 5 },
  'express-card__options': { fontSize: 11, color: colour.textMuted, marginTop: space.xxs },
  'express-card__qty': { fontSize: 11, color: colour.textSecondary, marginTop: space.xxs },
});
