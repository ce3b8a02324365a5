import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'list-goods': {
    width: 167.5,
    marginBottom: 10,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  'list-goods__image': { width: 167.5, height: 167.5, backgroundColor: '#eeeeee' },
  'list-goods__body': { paddingTop: 6, paddingBottom: 8, paddingLeft: 8, paddingRight: 8 },
  'list-goods__title': { fontSize: 14, lineHeight: 19, height: 38, color: '#333333' },
  'list-goods__bottom': { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  'list-goods__prices': { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'baseline' },
  'list-goods__price': { fontSize: 15, fontWeight: 'bold' },
  'list-goods__market': { fontSize: 11, marginLeft: 4, textDecorationLine: 'line-through' },
  'list-goods__cart': { paddingLeft: 6 },
});
