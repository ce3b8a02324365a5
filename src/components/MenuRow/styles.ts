import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'menu-card': { backgroundColor: '#fff', marginTop: 10, paddingLeft: 15 },
  'menu-row': {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingRight: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  'menu-row__label': { flexGrow: 1, flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
  'menu-row__text': { fontSize: 15, color: '#333' },
  'menu-row__value': { flexShrink: 1, fontSize: 13, color: '#999', marginRight: 6 },
});
