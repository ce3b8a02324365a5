/*
 * Styles for the message control and its rows: the avatar keeps a fixed size, and the column
 * beside it takes the remaining width in two lines.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The badge is 18 high with a radius of 9, so at its minimum width it is a circle; a longer text
 * such as "99+" stretches it into a pill. Name and description can shrink, which leaves time and
 * badge their room.
 */
export const { css } = createStyles({
  'message-control': { backgroundColor: colour.surface },
  'message-row': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: space.xl,
  },
  'message-row--line': { borderTopWidth: 0.5, borderTopColor: colour.greyEA },
  'message-row__avatar': { width: 45, height: 45, borderRadius: 6, backgroundColor: colour.greyF2 },
  'message-row__main': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: space.lg },
  'message-row__line': { flexDirection: 'row', alignItems: 'center' },
  'message-row__line--lower': { marginTop: space.sm },
  'message-row__name': { flexGrow: 1, flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: colour.text },
  'message-row__time': { marginLeft: space.lg, fontSize: 12, color: colour.textMuted },
  'message-row__desc': { flexGrow: 1, flexShrink: 1, fontSize: 13, color: colour.textMuted },
  'message-row__badge': {
    marginLeft: space.lg,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: '#F43530',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'message-row__count': { fontSize: 11, color: colour.white },
});
