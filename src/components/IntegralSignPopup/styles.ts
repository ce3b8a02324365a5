/*
 * Lays out the sign-in popup. The root fills its positioned parent and centres the card; the mask
 * fills the same box but comes before the card, so the card is drawn on top of it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The card must not clip its overflow: the 120-high picture rises 60 above its edge.
 */
export const { css } = createStyles({
  'sign-popup': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'sign-popup__mask': {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colour.mask,
  },
  'sign-popup__card': {
    width: 260,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: colour.surface,
    alignItems: 'center',
  },
  // The picture stands half above the card's upper edge.
  'sign-popup__image': { width: 120, height: 120, marginTop: -60 },
  'sign-popup__title': { marginTop: space.xl, fontSize: 16, color: colour.text },
  'sign-popup__points': { marginTop: space.lg, fontSize: 14, color: colour.text },
  'sign-popup__point': { fontSize: 30, fontWeight: 'bold', color: colour.pointsRed },
  'sign-popup__days': { marginTop: space.md, fontSize: 13, color: colour.textMuted },
});
