import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'list-article': {
    width: 355,
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  'list-article__image': { width: 355, height: 135, backgroundColor: '#eeeeee' },
  'list-article__body': { padding: 10 },
  'list-article__title': { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  'list-article__desc': { fontSize: 13, lineHeight: 18, color: '#666666', marginTop: 6 },
  'list-article__foot': { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  'list-article__meta': { fontSize: 12, color: '#999999' },
});
