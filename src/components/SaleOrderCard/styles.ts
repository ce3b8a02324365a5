/*
 * Lays out the order cards from head to orderer line. The card pads its sides only; its height
 * comes from its rows, the head being fixed at 40 while the member, goods and orderer rows pad
 * themselves above and below. In a goods line the middle column grows and shrinks, and the price
 * keeps its full width. Avatars are round because their radius is half their side, 18 for 36 and
 * 12 for 24.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The pink of `head__status` is a default: the card head puts its `stateStyle` after it, so a
 * colour given there wins.
 */
export const { css } = createStyles({
  card: {
    backgroundColor: colour.surface,
    borderRadius: 8,
    marginHorizontal: space.lg,
    marginTop: space.lg,
    paddingHorizontal: space.xl,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  head__no: { fontSize: 13, color: colour.textSecondary, flexShrink: 1 },
  head__status: { fontSize: 13, color: colour.pink, marginLeft: space.lg },
  member: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.lg },
  member__avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colour.placeholder },
  member__name: { flexGrow: 1, flexShrink: 1, fontSize: 14, color: colour.text, marginLeft: space.md },
  member__side: { alignItems: 'flex-end', marginLeft: space.md },
  member__text: { fontSize: 12, color: colour.textSecondary, lineHeight: 18 },
  member__money: { color: colour.saleRed },
  member__fold: { marginLeft: space.md, padding: space.xs },
  rule: { height: 0.5, backgroundColor: colour.border },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.lg },
  line__picture: { width: 60, height: 60, borderRadius: 4, backgroundColor: colour.page },
  line__main: { flexGrow: 1, flexShrink: 1, marginLeft: space.lg },
  line__name: { fontSize: 13, color: colour.text },
  line__meta: { fontSize: 12, color: colour.textMuted, marginTop: space.xs },
  line__price: { flexShrink: 0, fontSize: 13, color: colour.text, marginLeft: space.lg },
  orderer: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.lg },
  orderer__avatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: colour.placeholder },
  orderer__name: { fontSize: 13, color: colour.textSecondary, marginLeft: space.md },
});
