/*
 * Styles the bank-card form: its panel, the outlined SMS button, the tip and the agreement line.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * `minWidth` in `sms` keeps the button from shrinking to the width of a one- or two-digit
 * countdown, so the field beside it holds its place.
 */
export const { css } = createStyles({
  'bank-card-form': { backgroundColor: colour.page },
  panel: { backgroundColor: colour.surface, marginTop: space.lg, paddingHorizontal: 16, paddingBottom: 24 },
  sms: {
    borderWidth: 1,
    borderColor: colour.grey1A,
    borderRadius: 4,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    minWidth: 82,
    alignItems: 'center',
  },
  sms__text: { fontSize: 13, color: colour.grey1A },
  tip: { fontSize: 13, color: colour.pink, marginTop: space.xl },
  button: { alignSelf: 'center' },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  agreement__text: { fontSize: 13, color: colour.text, marginLeft: space.xs },
  agreement__link: { fontSize: 13, color: colour.pink },
});
