/*
 * Styles the shop card: a head row with a round logo, the name and an outlined button, then a row
 * of square goods pictures with a price tag on each.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * Radii of half the height make the logo a circle (38 and 19) and the button a pill (26 and 13).
 * The tag is placed against the item's lower right corner, where the item's hidden overflow rounds
 * it off.
 */
export const { css } = createStyles({
  shop: {
    width: 360,
    alignSelf: 'center',
    marginTop: space.lg,
    padding: space.lg,
    backgroundColor: colour.surface,
    borderRadius: 5,
  },
  shop__head: { flexDirection: 'row', alignItems: 'center' },
  shop__logo: { width: 38, height: 38, borderRadius: 19, backgroundColor: colour.placeholder },
  shop__info: { flexGrow: 1, flexShrink: 1, marginLeft: space.lg },
  shop__name: { fontSize: 15, color: colour.text },
  shop__praise: { fontSize: 12, color: colour.textMuted, marginTop: 3 },
  shop__enter: {
    height: 26,
    paddingLeft: space.xl,
    paddingRight: space.xl,
    borderWidth: 1,
    borderColor: colour.accent,
    borderRadius: 13,
    justifyContent: 'center',
  },
  'shop__enter-text': { fontSize: 12, color: colour.accent },
  shop__goods: { marginTop: space.lg },
  shop__item: { width: 100, height: 100, marginRight: space.lg, borderRadius: 4, overflow: 'hidden' },
  'shop__item-image': { width: 100, height: 100, backgroundColor: colour.placeholder },
  'shop__item-tag': {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingLeft: 5,
    paddingRight: 5,
    borderTopLeftRadius: 4,
    backgroundColor: colour.mask,
  },
  'shop__item-price': { fontSize: 11, lineHeight: 16, color: colour.white },
});
