import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'form-row': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  'form-row__label': { width: 90, flexShrink: 0, fontSize: 15, color: '#1a1a1a' },
  'form-row__field': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 0,
    fontSize: 15,
    color: '#1a1a1a',
    padding: 0,
  },
  'form-row__tip': { fontSize: 12, color: '#999', paddingVertical: 6 },
});
