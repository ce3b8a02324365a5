import { createStyles } from '@/core/styles/createStyles';

export const { css, sheet } = createStyles({
  'order-cancel': {
    height: 450,
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 15,
  },
  'order-cancel__head': { height: 50, alignItems: 'center', justifyContent: 'center' },
  'order-cancel__title': { fontSize: 16, color: '#333', fontWeight: 'bold' },
  'order-cancel__close': { position: 'absolute', right: 12, top: 12 },
  'order-cancel__list': { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  'order-cancel__item': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    marginLeft: 15,
    marginRight: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: '#f2f2f2',
  },
  'order-cancel__text': { fontSize: 14, color: '#333' },
  'order-cancel__foot': { alignItems: 'center', paddingTop: 10 },
  'order-cancel__button': { width: 330, height: 38 },
});
