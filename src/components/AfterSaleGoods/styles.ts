import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'after-sale-goods': { flexDirection: 'row', paddingVertical: 10 },
  'after-sale-goods__image': { width: 75, height: 75, borderRadius: 3, backgroundColor: '#f2f2f2' },
  'after-sale-goods__info': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: 10 },
  'after-sale-goods__name': { fontSize: 14, lineHeight: 20, color: '#333' },
  'after-sale-goods__spec': { fontSize: 12, color: '#999', marginTop: 5 },
  'after-sale-goods__side': { alignItems: 'flex-end', marginLeft: 10 },
  'after-sale-goods__price': { fontSize: 14, color: '#333' },
  'after-sale-goods__qty': { fontSize: 12, color: '#999', marginTop: 5 },
});
