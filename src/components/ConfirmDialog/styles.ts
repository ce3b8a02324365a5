/*
 * Styles a full-page cover that centres a 280-wide box holding a title, a text and a row of two
 * buttons. The cover gets no colour here, because the component appends one built from its opacity
 * prop. Both buttons grow from a zero `flexBasis`, so they stay equally wide whatever their
 * labels, and the split modifier draws the divider between them.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css, sheet } = createStyles({
  'confirm-dialog': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'confirm-dialog__box': { width: 280, backgroundColor: colour.surface, borderRadius: 8, overflow: 'hidden' },
  'confirm-dialog__title': {
    fontSize: 16,
    fontWeight: 'bold',
    color: colour.textStrong,
    textAlign: 'center',
    paddingTop: space.xxxl,
  },
  'confirm-dialog__text': {
    fontSize: 14,
    color: colour.text,
    textAlign: 'center',
    paddingVertical: 18,
    paddingHorizontal: 16,
  },
  'confirm-dialog__buttons': { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colour.border },
  'confirm-dialog__button': { flexGrow: 1, flexBasis: 0, alignItems: 'center', paddingVertical: space.xl },
  'confirm-dialog__button--split': { borderLeftWidth: 1, borderLeftColor: colour.border },
  'confirm-dialog__button__text': { fontSize: 15, color: colour.text },
});
