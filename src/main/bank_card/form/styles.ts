import { createStyles } from '@/core/styles/createStyles';

export const accent = '#ED1E79';

export const { css } = createStyles({
  'bank-card-form': { backgroundColor: '#f5f5f5' },
  panel: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingBottom: 24 },
  sms: {
    borderWidth: 1,
    borderColor: '#1a1a1a',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 82,
    alignItems: 'center',
  },
  sms__text: { fontSize: 13, color: '#1a1a1a' },
  tip: { fontSize: 13, color: accent, marginTop: 12 },
  button: { alignSelf: 'center' },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  agreement__text: { fontSize: 13, color: '#333', marginLeft: 4 },
  agreement__link: { fontSize: 13, color: accent },
});
