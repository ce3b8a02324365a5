import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'page-richtext': { backgroundColor: '#F5F5F5' },
  richtext: {
    marginVertical: 10,
    marginHorizontal: 7.5,
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: '#ffffff',
  },
});
