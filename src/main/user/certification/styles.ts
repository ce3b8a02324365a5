/*
 * Styles a certification view in two blocks: `certification` for the stored details with their
 * status and refusal text, and `certification-form` for the form with its radios, pictures and
 * agreement line. Both take shared colours and spacing from the tokens and write one-off sizes as
 * plain numbers. Callers reach the rules by class name through `css`.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The label widths are fixed, 80 in the details and 100 in the form, so the values beside them
 * start at the same place on each row. `certification-form__close` has both `top: 0` and `bottom:
 * 0`, so it stretches to its parent's height: inside the 50-high head it is 50 high too and
 * centres its content.
 */
export const { css } = createStyles({
  certification: { backgroundColor: colour.page },
  certification__stored: {
    backgroundColor: colour.surface,
    marginTop: space.lg,
    paddingHorizontal: space.xxl,
    paddingBottom: space.xxxl,
  },
  certification__status: { textAlign: 'center', fontSize: 16, color: colour.text, paddingTop: space.xxxl },
  certification__refused: { textAlign: 'center', fontSize: 14, color: '#E64340', paddingTop: space.lg },
  certification__line: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.border,
  },
  certification__label: { width: 80, fontSize: 14, color: colour.textSecondary },
  certification__value: { flexGrow: 1, flexShrink: 1 },
  certification__text: { fontSize: 14, color: colour.text },
  certification__button: { marginTop: 24 },
  'certification-form': {
    backgroundColor: colour.surface,
    paddingHorizontal: space.xxl,
    paddingBottom: space.xxxl,
  },
  'certification-form__head': { height: 50, alignItems: 'center', justifyContent: 'center' },
  'certification-form__title': { fontSize: 16, color: colour.text },
  'certification-form__close': {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  'certification-form__row': { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xl },
  'certification-form__label': { width: 100, fontSize: 14, color: colour.text },
  'certification-form__radio': { flexDirection: 'row', alignItems: 'center', marginRight: space.xxxl },
  'certification-form__radio-text': { fontSize: 14, color: colour.text, marginLeft: space.xs },
  'certification-form__pictures': { paddingVertical: space.xl },
  'certification-form__submit': { marginTop: space.lg },
  'certification-form__agreement': { textAlign: 'center', fontSize: 13, color: colour.link, marginTop: 14 },
});
