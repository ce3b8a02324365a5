import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'package-goods': {
    width: 167.5,
    marginTop: 10,
    marginLeft: 7.5,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  'package-goods__image': { width: 167.5, height: 167.5, backgroundColor: '#eeeeee' },
  'package-goods__title': { margin: 8, fontSize: 14, lineHeight: 19, color: '#333333' },
});
