import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'goods-rec': {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  'goods-rec--tile': { paddingLeft: 7.5, paddingRight: 7.5 },
  'goods-rec__title': {
    width: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: '#333',
    paddingVertical: 12,
  },
  'goods-rec__item': { backgroundColor: '#fff', overflow: 'hidden' },
  'goods-rec__item--row': { flexDirection: 'row', alignItems: 'center' },
  'goods-rec__item--gap': { marginTop: 10 },
  'goods-rec__item--fillet': { borderRadius: 5 },
  'goods-rec__image--row': { marginLeft: 10, borderRadius: 5, flexShrink: 0 },
  'goods-rec__text': { paddingHorizontal: 5, paddingVertical: 6, flexShrink: 1, flexGrow: 1 },
  'goods-rec__name': { fontSize: 13 },
  'goods-rec__desc': { fontSize: 11, marginTop: 3 },
  'goods-rec__price': { fontSize: 14, marginTop: 4, fontWeight: 'bold' },
});
