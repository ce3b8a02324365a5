/*
 * Styles the choice of a request kind: a goods block above a list of rows, each with a name and a
 * smaller prompt under it.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The chat row is drawn with the entry class and the chat class together, so after-create__chat
 * states only what differs: no bottom border, and centred content.
 */
export const { css } = createStyles({
  'after-create': { backgroundColor: colour.page },
  'after-create__goods': { backgroundColor: colour.surface, paddingHorizontal: space.xxl },
  'after-create__list': { backgroundColor: colour.surface, marginTop: space.lg },
  'after-create__entry': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.greyF0,
  },
  'after-create__text': { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: space.xl },
  'after-create__name': { fontSize: 15, color: colour.text },
  'after-create__prompt': { fontSize: 12, color: colour.textMuted, marginTop: space.xs, lineHeight: 17 },
  'after-create__chat': { borderBottomWidth: 0, justifyContent: 'center' },
  'after-create__chat-text': { fontSize: 14, color: colour.text, marginLeft: space.sm },
});
