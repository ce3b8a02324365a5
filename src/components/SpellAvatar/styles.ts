import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'spell-avatar': { alignItems: 'center', justifyContent: 'center' },
  'spell-avatar--main': { borderWidth: 1.5, borderColor: '#FF9324' },
  'spell-avatar__img': { backgroundColor: '#eee' },
  'spell-avatar__badge': {
    position: 'absolute',
    top: -8,
    paddingHorizontal: 5,
    borderRadius: 7,
    backgroundColor: '#FF9324',
    overflow: 'hidden',
  },
  'spell-avatar__badge__text': { color: '#fff', fontSize: 10, lineHeight: 14 },
});
