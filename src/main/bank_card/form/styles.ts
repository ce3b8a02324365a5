import { createStyles } from '@/core/styles/createStyles';

export const accent = '#ED1E79';

export const { css } = createStyles({
  'bank-card-form': { backgroundColor: '#f5f5f5' },
  panel: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16, paddingBottom: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  field__label: { width: 90, flexShrink: 0, fontSize: 15, color: '#1a1a1a' },
  field__input: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    fontSize: 15,
    color: '#1a1a1a',
    padding: 0,
  },
  field__sms: {
    borderWidth: 1,
    borderColor: '#1a1a1a',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 82,
    alignItems: 'center',
  },
  field__sms__text: { fontSize: 13, color: '#1a1a1a' },
  tip: { fontSize: 13, color: accent, marginTop: 12 },
  button: { alignSelf: 'center' },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  agreement__text: { fontSize: 13, color: '#333', marginLeft: 4 },
  agreement__link: { fontSize: 13, color: accent },
});
