/*
 * Styles of the transfer page, looked up by name through the exported `css`.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The names are flat keys, so `payee__avatar` takes nothing over from `payee`. Its radius of 20 is
 * half of its 40 by 40 size, which makes the picture a circle. `amount__field` grows to fill the
 * row beside the currency sign and may shrink when space is short.
 */
export const { css } = createStyles({
  transfer: { backgroundColor: colour.page },
  body: { flexGrow: 1 },
  panel: { backgroundColor: colour.surface, marginTop: space.lg, paddingHorizontal: space.xxl },
  field: { height: 50, fontSize: 15, color: colour.text, padding: 0 },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: colour.border,
  },
  amount__unit: { fontSize: 20, fontWeight: 'bold', color: colour.text, marginRight: space.md },
  amount__field: { flexGrow: 1, flexShrink: 1, height: 56, fontSize: 20, color: colour.text, padding: 0 },
  payee: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colour.surface,
    marginTop: space.lg,
    paddingHorizontal: space.xxl,
    paddingVertical: space.xl,
  },
  payee__avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colour.placeholder },
  payee__name: { fontSize: 15, color: colour.text, marginLeft: space.lg },
  footer: { paddingHorizontal: space.xxl, paddingVertical: space.xxxl },
});
