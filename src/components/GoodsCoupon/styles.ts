import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'goods-coupon': {},
  'goods-coupon__card': {
    flexDirection: 'row',
    height: 80,
    marginBottom: 10,
    borderRadius: 5,
    overflow: 'hidden',
  },
  'goods-coupon__left': { width: 100, alignItems: 'center', justifyContent: 'center' },
  'goods-coupon__value': { flexDirection: 'row', alignItems: 'flex-end' },
  'goods-coupon__unit': { color: '#fff', fontSize: 14, lineHeight: 28 },
  'goods-coupon__amount': { color: '#fff', fontSize: 26, fontWeight: 'bold' },
  'goods-coupon__condition': { color: '#fff', fontSize: 12, marginTop: 4 },
  'goods-coupon__right': { flexGrow: 1, flexShrink: 1, flexDirection: 'row' },
  'goods-coupon__dots': { width: 6, marginLeft: -3, justifyContent: 'space-around', paddingVertical: 4 },
  'goods-coupon__dot': { width: 6, height: 6, borderRadius: 3 },
  'goods-coupon__info': { flexGrow: 1, flexShrink: 1, paddingHorizontal: 10, justifyContent: 'center' },
  'goods-coupon__name': { fontSize: 15, fontWeight: 'bold', color: '#333' },
  'goods-coupon__time': { fontSize: 11, color: '#666', marginTop: 8 },
  'goods-coupon__strip': { width: 26, alignItems: 'center', justifyContent: 'center' },
  'goods-coupon__strip-text': { color: '#fff', fontSize: 13, lineHeight: 16, textAlign: 'center' },
});
