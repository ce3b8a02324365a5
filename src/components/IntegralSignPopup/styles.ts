import { createStyles } from '@/core/styles/createStyles';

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
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  'sign-popup__card': {
    width: 260,
    paddingBottom: 24,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  // The picture stands half above the card's upper edge.
  'sign-popup__image': { width: 120, height: 120, marginTop: -60 },
  'sign-popup__title': { marginTop: 12, fontSize: 16, color: '#333333' },
  'sign-popup__points': { marginTop: 10, fontSize: 14, color: '#333333' },
  'sign-popup__point': { fontSize: 30, fontWeight: 'bold', color: '#F02822' },
  'sign-popup__days': { marginTop: 8, fontSize: 13, color: '#999999' },
});
