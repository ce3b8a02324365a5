/*
 * Holds the look of the chat screen: the message area, the input bar and the menu of tiles under
 * it, looked up by class name through `css`. The message area grows from a basis of 0, so it takes
 * the height the bar and the menu leave.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * A row's half turn sets it upright inside a list that is drawn upside down, so the two turns must
 * change together. The field's radius of 18 is half its height of 36, which makes its ends round.
 */
export const { css } = createStyles({
  'message-chat': { backgroundColor: colour.greyF2 },
  'message-chat__messages': { flexGrow: 1, flexShrink: 1, flexBasis: 0, backgroundColor: colour.greyF2 },
  'message-chat__row': { transform: [{ rotate: '180deg' }] },
  'message-chat__goods': { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  'message-chat__input': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderTopWidth: 0.5,
    borderTopColor: colour.greyE5,
  },
  'message-chat__field': {
    flexGrow: 1,
    flexShrink: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: colour.page,
    paddingHorizontal: 14,
    fontSize: 15,
    color: colour.text,
  },
  'message-chat__more': { marginLeft: space.lg },
  'message-chat__menu': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colour.surface,
    paddingHorizontal: space.lg,
    paddingBottom: space.xxl,
  },
  'message-chat__tile': { width: 75, alignItems: 'center', marginTop: space.xxl },
  'message-chat__tile-icon': {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: colour.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'message-chat__tile-name': { fontSize: 12, color: colour.textSecondary, marginTop: space.sm },
});
