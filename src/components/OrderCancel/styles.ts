/*
 * Styles for the cancel sheet, which has a fixed height: head and foot take what they need and the
 * list of reasons scrolls in the rest.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * The close mark is positioned absolutely, so it doesn't push the title off centre. The sheet
 * export serves the button, which takes a style object instead of class names.
 */
export const { css, sheet } = createStyles({
  'order-cancel': {
    height: 450,
    backgroundColor: colour.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: space.xxl,
  },
  'order-cancel__head': { height: 50, alignItems: 'center', justifyContent: 'center' },
  'order-cancel__title': { fontSize: 16, color: colour.text, fontWeight: 'bold' },
  'order-cancel__close': { position: 'absolute', right: 12, top: 12 },
  'order-cancel__list': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'order-cancel__item': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    marginLeft: space.xxl,
    marginRight: space.xxl,
    borderBottomWidth: 0.5,
    borderBottomColor: colour.greyF2,
  },
  'order-cancel__text': { fontSize: 14, color: colour.text },
  'order-cancel__foot': { alignItems: 'center', paddingTop: space.lg },
  'order-cancel__button': { width: 330, height: 38 },
});
