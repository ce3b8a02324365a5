import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'after-create': { backgroundColor: '#f5f5f5' },
  'after-create__goods': { backgroundColor: '#fff', paddingHorizontal: 15 },
  'after-create__list': { backgroundColor: '#fff', marginTop: 10 },
  'after-create__entry': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: '#f0f0f0',
  },
  'after-create__text': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: 12 },
  'after-create__name': { fontSize: 15, color: '#333' },
  'after-create__prompt': { fontSize: 12, color: '#999', marginTop: 4, lineHeight: 17 },
  'after-create__chat': { borderBottomWidth: 0, justifyContent: 'center' },
  'after-create__chat-text': { fontSize: 14, color: '#333', marginLeft: 6 },
});
