/*
 * Builds the style table for the account form: the page and its panels, the rows with label, input
 * box and icon, the error line, the tips at the foot and a centred notice. Callers reach an entry
 * through the exported css function by its name. Names ending in a double-dash suffix hold only
 * what a variant adds or changes, so they belong together with their base entry.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The framed box sets the bottom border apart from the other sides. In React Native a side's own
 * value wins over the general one, so changing borderWidth alone would leave the bottom at 0.5.
 */
export const { css } = createStyles({
  'auto-account': { backgroundColor: colour.page },
  'auto-account__scroll': { flexGrow: 1 },
  'auto-account__panel': { flexGrow: 1, margin: space.lg, paddingVertical: space.lg, borderRadius: 8 },
  'auto-account__panel--white': { backgroundColor: colour.surface },
  'auto-account__form': {
    paddingHorizontal: space.lg,
    paddingVertical: 5,
    borderRadius: 8,
    backgroundColor: colour.surface,
  },
  'auto-account__line': { fontSize: 12, color: colour.text, textAlign: 'center' },
  'auto-account__row': { flexDirection: 'row', alignItems: 'center', marginVertical: space.sm },
  'auto-account__box': { flexGrow: 1, flexShrink: 1, height: 44, paddingHorizontal: space.xs },
  'auto-account__box--framed': {
    borderWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colour.greyDD,
    borderBottomColor: colour.greyDD,
    borderRadius: 4,
    paddingHorizontal: space.lg,
  },
  'auto-account__label': { width: 'auto', fontSize: 14, color: colour.text },
  'auto-account__label--gap': { marginRight: space.sm },
  'auto-account__input': { fontSize: 14 },
  'auto-account__icon': { marginLeft: space.sm },
  'auto-account__error': { flexDirection: 'row', alignItems: 'center', paddingBottom: space.sm },
  'auto-account__error-text': { marginLeft: space.xs, fontSize: 12, color: colour.alertRed },
  'auto-account__pay-pass': { alignItems: 'center', paddingVertical: space.lg },
  'auto-account__tips': {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingTop: space.xxxl,
    paddingHorizontal: space.lg,
  },
  'auto-account__tip': { fontSize: 11, color: colour.textMuted, lineHeight: 18 },
  'auto-account__tip-row': { flexDirection: 'row', flexWrap: 'wrap' },
  'auto-account__gone': { flexGrow: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 30 },
  'auto-account__gone-text': {
    fontSize: 14,
    color: colour.textSecondary,
    textAlign: 'center',
    marginBottom: space.xxxl,
  },
});
