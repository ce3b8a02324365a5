import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'message-control': { backgroundColor: '#fff' },
  'message-row': { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  'message-row--line': { borderTopWidth: 0.5, borderTopColor: '#eaeaea' },
  'message-row__avatar': { width: 45, height: 45, borderRadius: 6, backgroundColor: '#f2f2f2' },
  'message-row__main': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: 10 },
  'message-row__line': { flexDirection: 'row', alignItems: 'center' },
  'message-row__line--lower': { marginTop: 6 },
  'message-row__name': { flexGrow: 1, flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  'message-row__time': { marginLeft: 10, fontSize: 12, color: '#999' },
  'message-row__desc': { flexGrow: 1, flexShrink: 1, fontSize: 13, color: '#999' },
  'message-row__badge': {
    marginLeft: 10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: '#f43530',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'message-row__count': { fontSize: 11, color: '#fff' },
});
