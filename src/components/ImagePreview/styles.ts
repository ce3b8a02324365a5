import { createStyles } from '@/core/styles/createStyles';

export const { css, sheet } = createStyles({
  'image-preview': { flexGrow: 1, backgroundColor: '#000000' },
  'image-preview__count': {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 14,
    color: '#ffffff',
  },
});
