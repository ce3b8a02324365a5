/*
 * Styles a comment: a round avatar, and beside it the name and date, the text, and a tinted box
 * per reply.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The main column starts from a basis of 0 and grows, so it takes the width the avatar leaves and
 * long text wraps inside it. In the head only the name may shrink, which keeps the date whole.
 */
export const { css } = createStyles({
  'material-comment': { flexDirection: 'row', paddingVertical: space.md },
  'material-comment__avatar': {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colour.placeholder,
  },
  'material-comment__main': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: space.md },
  'material-comment__head': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'material-comment__name': { flexShrink: 1, fontSize: 13, fontWeight: 'bold', color: colour.text },
  'material-comment__date': { fontSize: 11, color: colour.textMuted, marginLeft: space.md },
  'material-comment__content': { fontSize: 13, color: colour.grey44, lineHeight: 19, marginTop: space.xs },
  'material-comment__reply': {
    backgroundColor: colour.page,
    borderRadius: 4,
    padding: space.sm,
    marginTop: space.sm,
  },
  'material-comment__reply__text': { fontSize: 12, color: '#555555', lineHeight: 18 },
  'material-comment__reply__name': { fontWeight: 'bold', color: colour.text },
});
