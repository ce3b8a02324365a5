import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'bank-card-binding': { backgroundColor: '#f5f5f5' },
  panel: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 16 },
  // The rows are parted by dividers of their own.
  field: { borderBottomWidth: 0 },
  field__label: { width: 70 },
  field__code: {
    borderWidth: 1,
    borderColor: '#1a1a1a',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontSize: 13,
    color: '#1a1a1a',
  },
  divider: { height: 1, backgroundColor: '#eee' },
  label: {
    marginTop: 24,
    marginHorizontal: 16,
    height: 46,
    borderRadius: 23,
    textAlign: 'center',
    lineHeight: 46,
    fontSize: 16,
    color: '#fff',
    overflow: 'hidden',
  },
  'label--faint': { backgroundColor: 'rgba(26, 26, 26, 0.6)' },
  'label--solid': { backgroundColor: '#1a1a1a', marginTop: 14 },
});
