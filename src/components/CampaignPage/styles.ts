import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'campaign-page': { backgroundColor: '#F5F5F5' },
  'campaign-bar': {
    height: 55,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 0.5,
    borderTopColor: '#eee',
    backgroundColor: '#fff',
  },
  'campaign-tabs__item': { alignItems: 'center', justifyContent: 'center' },
  'campaign-tabs__label': { flexDirection: 'row', alignItems: 'center' },
});
