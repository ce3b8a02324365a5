import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'coupon-detail__toggle': {
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  'coupon-detail__grey': { fontSize: 12, color: '#999' },
  'coupon-detail__closed': { marginRight: 2.5 },
  'coupon-detail__lines': { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#fff' },
  'coupon-detail__lines--bordered': { borderTopWidth: 0.5, borderTopColor: '#eee' },
  'coupon-detail__small': { fontSize: 11, lineHeight: 16, color: '#999' },
  'coupon-detail__number': { marginTop: 2 },
});
