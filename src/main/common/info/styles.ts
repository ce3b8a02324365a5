import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'common-info': { backgroundColor: '#F5F5F5' },
  'common-info__card': {
    marginTop: 10,
    marginHorizontal: 10,
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  'common-info__title': { fontSize: 14, color: '#666', textAlign: 'center' },
});
