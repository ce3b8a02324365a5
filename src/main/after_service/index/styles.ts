/*
 * Styles for the after-sales list: the page background and the parts of a case card, from the shop
 * line down to the button at the right of its foot.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The shop name both grows and shrinks, so it pushes the kind to the right edge and a long name
 * gives way to it. The status bar has a fixed height of 34.
 */
export const { css } = createStyles({
  'after-service': { backgroundColor: colour.page },
  'refund-card': {
    backgroundColor: colour.surface,
    marginTop: space.lg,
    marginHorizontal: space.lg,
    borderRadius: 5,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  'refund-card__top': { flexDirection: 'row', alignItems: 'center' },
  'refund-card__shop': { flexGrow: 1, flexShrink: 1, fontSize: 14, color: colour.text, marginLeft: 5 },
  'refund-card__kind': { fontSize: 13, color: colour.textSecondary, marginLeft: space.lg },
  'refund-card__status': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colour.greyF8,
    borderRadius: 3,
    paddingHorizontal: space.lg,
    height: 34,
  },
  'refund-card__status-text': { fontSize: 13, color: colour.text },
  'refund-card__money': { fontSize: 13, color: colour.alertRed },
  'refund-card__foot': { flexDirection: 'row', justifyContent: 'flex-end', marginTop: space.lg },
});
