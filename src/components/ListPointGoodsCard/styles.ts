import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'integral-goods': {
    width: 175,
    marginTop: 10,
    marginLeft: 10,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  'integral-goods__image': { width: 175, height: 175, backgroundColor: '#eeeeee' },
  'integral-goods__body': { padding: 8 },
  'integral-goods__title': { fontSize: 14, lineHeight: 19, height: 38, color: '#333333' },
  'integral-goods__price': { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  'integral-goods__point': { fontSize: 18, fontWeight: 'bold' },
  'integral-goods__unit': { fontSize: 12 },
  'integral-goods__market': { fontSize: 11, marginTop: 3, textDecorationLine: 'line-through' },
});
