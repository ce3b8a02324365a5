import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  favorable: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginLeft: 10,
    marginRight: 10,
    padding: 10,
    backgroundColor: '#ffffff',
    borderRadius: 5,
  },
  favorable__image: { width: 100, height: 100, borderRadius: 4, backgroundColor: '#eeeeee' },
  favorable__body: { flexGrow: 1, flexShrink: 1, marginLeft: 10, alignSelf: 'stretch' },
  favorable__title: { fontSize: 14, lineHeight: 19, color: '#333333' },
  favorable__desc: { fontSize: 12, color: '#999999', marginTop: 4 },
  favorable__bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto' },
  favorable__prices: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'baseline' },
  favorable__price: { fontSize: 16, fontWeight: 'bold', color: '#ff442a' },
  favorable__market: { fontSize: 11, color: '#999999', marginLeft: 4, textDecorationLine: 'line-through' },
  favorable__action: { alignItems: 'center' },
  favorable__store: { fontSize: 11, color: '#999999', marginBottom: 4 },
});
