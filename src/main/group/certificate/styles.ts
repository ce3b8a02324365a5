import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  certificate: { backgroundColor: '#ffffff' },
  certificate__section: { paddingHorizontal: 19, paddingTop: 15 },
  certificate__heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 10 },
  certificate__row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  certificate__label: { fontSize: 14, color: '#666', marginRight: 10 },
  certificate__value: { flexShrink: 1, fontSize: 14, color: '#333', textAlign: 'right' },
  certificate__note: { marginTop: 8 },
  certificate__divider: { height: 10, marginTop: 15, backgroundColor: '#f5f5f5' },
  certificate__bar: { alignItems: 'center', paddingVertical: 12 },
});
