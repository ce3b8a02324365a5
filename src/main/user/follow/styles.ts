/*
 * Styles the favourites page: the tab row and the cards for goods and shops.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The body grows and shrinks to fill the width between picture and delete icon, so long titles are
 * cut instead of pushing the icon out. `alignSelf` moves the icon to the card's bottom edge, and a
 * radius of 25 makes the 50-wide logo round.
 */
export const { css } = createStyles({
  follow: { backgroundColor: colour.page },
  follow__tabs: { backgroundColor: colour.surface },
  'follow-card': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    marginTop: space.lg,
    marginHorizontal: space.lg,
    padding: space.lg,
    borderRadius: 6,
  },
  'follow-card__image': { width: 90, height: 90, borderRadius: 4 },
  'follow-card__logo': { width: 50, height: 50, borderRadius: 25 },
  'follow-card__body': { flexGrow: 1, flexShrink: 1, marginLeft: space.lg, justifyContent: 'space-between' },
  'follow-card__title': { fontSize: 15, color: colour.text },
  'follow-card__remark': { fontSize: 12, color: colour.textMuted, marginTop: space.sm },
  'follow-card__price': { fontSize: 15, color: colour.accent, marginTop: space.xl },
  'follow-card__delete': { padding: space.sm, alignSelf: 'flex-end' },
});
