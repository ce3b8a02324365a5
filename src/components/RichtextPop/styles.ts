import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'richtext-pop': {
    width: 375,
    height: 500,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 15,
    paddingLeft: 15,
    paddingRight: 15,
  },
  'richtext-pop__title': {
    fontSize: 16,
    color: '#333',
    textAlign: 'center',
    paddingTop: 10,
    paddingBottom: 10,
  },
});
