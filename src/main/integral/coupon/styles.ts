import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'integral-coupon': { backgroundColor: '#f5f5f5' },
  'coupon-band': { height: 150, overflow: 'hidden' },
  'coupon-band__picture': { height: 150, opacity: 0.6, backgroundColor: '#dddddd' },
  'coupon-card': {
    marginTop: -60,
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 15,
    paddingBottom: 18,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  // The picture rises above the card's upper edge.
  'coupon-card__picture': { width: 110, height: 110, marginTop: -40, borderRadius: 8 },
  'coupon-card__title': {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
  },
  'coupon-card__market': { marginTop: 6, fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  'coupon-card__button': {
    marginTop: 16,
    minWidth: 200,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F02822',
  },
  'coupon-card__button-text': { fontSize: 15, color: '#ffffff' },
});
