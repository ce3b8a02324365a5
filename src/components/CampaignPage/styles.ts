import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'campaign-page': { backgroundColor: '#F5F5F5' },
  'campaign-tabs__item': { alignItems: 'center', justifyContent: 'center' },
  'campaign-tabs__label': { flexDirection: 'row', alignItems: 'center' },
});
