/*
 * Holds the look of the bank transfer page as one flat set of keys. The page asks css for them by
 * name, so a key renamed here has to be renamed there too.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The note key only adds a top margin: the page spreads it into one array after
 * certificate__label, which brings size and colour.
 */
export const { css } = createStyles({
  certificate: { backgroundColor: colour.surface },
  certificate__section: { paddingHorizontal: 19, paddingTop: space.xxl },
  certificate__heading: { fontSize: 16, fontWeight: 'bold', color: colour.text, marginBottom: space.lg },
  certificate__row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space.md,
  },
  certificate__label: { fontSize: 14, color: colour.textSecondary, marginRight: space.lg },
  certificate__value: { flexShrink: 1, fontSize: 14, color: colour.text, textAlign: 'right' },
  certificate__note: { marginTop: space.md },
  certificate__divider: { height: 10, marginTop: space.xxl, backgroundColor: colour.page },
  certificate__bar: { alignItems: 'center', paddingVertical: space.xl },
});
