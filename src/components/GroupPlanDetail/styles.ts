/*
 * Styles of the team plan view: a column with a scrolling body over a fixed row of buttons, the
 * cards inside the body, and the parts of the confirmation dialog.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The body's flex of 1 leaves the 40-high button row at the bottom, and the same flex on each
 * button splits that row evenly. Backgrounds of the switch and the buttons are missing here
 * because the component sets them inline. The switch's radius of 14 is half its height of 28,
 * which rounds its ends fully.
 */
export const { css } = createStyles({
  gdetail: { flex: 1, backgroundColor: colour.page },
  gdetail__body: { flex: 1 },
  gdetail__card: { backgroundColor: colour.surface, marginBottom: space.lg },
  gdetail__row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: space.xxl,
    paddingRight: space.xxl,
    paddingTop: space.xl,
  },
  gdetail__price: { color: colour.groupPink, fontSize: 20, fontWeight: 'bold' },
  gdetail__switch: {
    height: 28,
    borderRadius: 14,
    paddingLeft: space.xl,
    paddingRight: space.xl,
    justifyContent: 'center',
  },
  gdetail__switch__text: { color: colour.white, fontSize: 13 },
  gdetail__title: { fontSize: 15, fontWeight: 'bold', color: colour.text, padding: space.xxl },
  gdetail__rules: { padding: space.xxl },
  gdetail__rules__title: { fontSize: 15, fontWeight: 'bold', color: colour.text, marginBottom: space.lg },
  gdetail__buttons: { flexDirection: 'row', height: 40 },
  gdetail__button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gdetail__button__text: { color: colour.white, fontSize: 14 },
  gdetail__dialog: {
    width: 320,
    height: 168,
    backgroundColor: colour.surface,
    borderRadius: 10,
    overflow: 'hidden',
  },
  gdetail__dialog__title: { color: colour.groupPink, fontSize: 17, fontWeight: 'normal', paddingTop: 22 },
  gdetail__dialog__text: { color: colour.text, fontSize: 15, flex: 1, paddingTop: 18, paddingBottom: 0 },
  gdetail__dialog__confirm: { fontSize: 16, color: colour.textMuted },
});
