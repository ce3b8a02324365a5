import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'order-pay': {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 20,
  },
  'order-pay__head': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  'order-pay__title': { fontSize: 14, color: '#333' },
  'order-pay__price': { fontSize: 18, color: '#333', fontWeight: 'bold', marginLeft: 5 },
  'order-pay__close': { position: 'absolute', right: 12, top: 12 },
  'order-pay__item': {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: '#f2f2f2',
  },
  'order-pay__mark': {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    marginRight: 10,
  },
  'order-pay__name': { fontSize: 14, color: '#333' },
  'order-pay__money': { fontSize: 12, color: '#999', marginLeft: 8 },
  'order-pay__space': { flexGrow: 1 },
});
