/*
 * Lays out the customer page: a bar of fixed height with its title and dates at opposite ends, and
 * rows of avatar, text and order count. The page joins these names with shared ones such as
 * page-root and app-touch in one css call, so a renamed key must be changed in the page's strings
 * too.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The avatar's radius is half its 44 side, which makes it a circle. The main column's flex of 1
 * takes the width left over, which pushes the order count to the right edge. The level sits inside
 * the bold name and would inherit its weight, hence the explicit normal.
 */
export const { css } = createStyles({
  'my-client': { backgroundColor: colour.page },
  'client-bar': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colour.surface,
    paddingHorizontal: 14,
    height: 46,
    marginBottom: space.md,
  },
  'client-bar__title': { fontSize: 15, fontWeight: 'bold', color: colour.text },
  'client-bar__dates': { flexDirection: 'row', alignItems: 'center' },
  'client-bar__date': { fontSize: 13, color: colour.text, paddingVertical: space.sm },
  'client-bar__to': { fontSize: 13, color: colour.textMuted, marginHorizontal: space.md },
  'client-row': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    paddingHorizontal: 14,
    paddingVertical: space.xl,
    borderBottomWidth: 1,
    borderBottomColor: colour.greyF2,
  },
  'client-row__avatar': { width: 44, height: 44, borderRadius: 22, backgroundColor: colour.greyF2 },
  'client-row__main': { flex: 1, marginLeft: space.lg },
  'client-row__name': { fontSize: 14, fontWeight: 'bold', color: colour.text },
  'client-row__level': { fontSize: 12, fontWeight: 'normal', color: colour.saleRed },
  'client-row__muted': { fontSize: 12, color: colour.textMuted, marginTop: space.sm },
  'client-row__orders': { fontSize: 12, color: colour.textSecondary, marginLeft: space.md },
});
