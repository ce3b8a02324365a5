import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'commission-details': { backgroundColor: colour.page },
  date: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  date__control: { flexDirection: 'row', alignItems: 'center' },
  date__text: { fontSize: 14, color: colour.grey44, marginRight: space.xs },
  order: {
    backgroundColor: colour.surface,
    borderRadius: 10,
    marginHorizontal: space.xl,
    marginBottom: space.lg,
    padding: space.xl,
  },
  order__no: { fontSize: 14, fontWeight: 'bold', color: colour.textStrong, marginRight: 90 },
  order__sum: { flexDirection: 'row', alignItems: 'center', marginTop: space.sm },
  order__price: { fontSize: 14, fontWeight: 'bold', color: colour.textStrong },
  order__day: { fontSize: 12, color: colour.textMuted, marginLeft: space.md },
  order__total: {
    position: 'absolute',
    top: 12,
    right: 12,
    fontSize: 20,
    fontWeight: 'bold',
    color: colour.accent,
  },
  order__divider: { height: 0.5, backgroundColor: colour.border, marginVertical: space.lg },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.xs,
  },
  item__remark: { flexShrink: 1, fontSize: 13, color: colour.textSecondary, marginRight: space.lg },
  item__money: { fontSize: 13, fontWeight: 'bold', color: colour.textStrong },
});
