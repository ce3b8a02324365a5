import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  pool__rule: {
    height: 27,
    marginBottom: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  pool__rule__text: { fontSize: 11, color: '#999' },
  pool__edit: { fontSize: 13, color: '#333' },
});
