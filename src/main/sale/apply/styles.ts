import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  apply: { backgroundColor: '#f5f5f5' },
  banner: { width: '100%', height: 160 },
  goods: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  goods__picture: { width: 105, height: 90, borderRadius: 4, backgroundColor: '#f0f0f0' },
  goods__info: { flexGrow: 1, flexShrink: 1, marginLeft: 10, justifyContent: 'space-between' },
  goods__title: { fontSize: 14, color: '#333' },
  goods__subtitle: { fontSize: 12, color: '#999', marginTop: 4 },
  goods__foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  goods__price: { fontSize: 16, color: '#ff442a' },
  goods__buy: {
    fontSize: 12,
    color: '#fff',
    backgroundColor: '#ff442a',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  state: { backgroundColor: '#fff', alignItems: 'center', paddingBottom: 30 },
  state__text: { fontSize: 14, color: '#333', marginTop: 20, paddingHorizontal: 20, textAlign: 'center' },
  state__retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8 },
  'state__retry-text': { fontSize: 14, color: '#d92e89' },
  state__home: { fontSize: 13, color: '#999', marginTop: 16 },
});
