import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'material-comment': { flexDirection: 'row', paddingVertical: 8 },
  'material-comment__avatar': { width: 32, height: 32, borderRadius: 16, backgroundColor: '#eee' },
  'material-comment__main': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: 8 },
  'material-comment__head': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'material-comment__name': { flexShrink: 1, fontSize: 13, fontWeight: 'bold', color: '#333' },
  'material-comment__date': { fontSize: 11, color: '#999', marginLeft: 8 },
  'material-comment__content': { fontSize: 13, color: '#444', lineHeight: 19, marginTop: 4 },
  'material-comment__reply': { backgroundColor: '#f5f5f5', borderRadius: 4, padding: 6, marginTop: 6 },
  'material-comment__reply__text': { fontSize: 12, color: '#555', lineHeight: 18 },
  'material-comment__reply__name': { fontWeight: 'bold', color: '#333' },
});
