import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  hostory: { backgroundColor: '#f5f5f5' },
  hostory__label: { fontSize: 12, color: '#999', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 2 },
  footprint: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginTop: 8,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 6,
  },
  footprint__image: { width: 90, height: 90, borderRadius: 4 },
  footprint__body: { flexGrow: 1, flexShrink: 1, marginLeft: 10, justifyContent: 'space-between' },
  footprint__title: { fontSize: 14, color: '#333', lineHeight: 20 },
  footprint__foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footprint__price: { fontSize: 15, color: '#ff442a' },
  footprint__delete: { padding: 6 },
});
