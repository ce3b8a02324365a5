import { createStyles } from '@/core/styles/createStyles';

const red = '#FF442A';

export const { css } = createStyles({
  presale__row: { flexDirection: 'row', alignItems: 'center' },
  presale__block: { backgroundColor: '#fff' },
  presale__gap: { marginTop: 10 },
  presale__fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  presale__text: { fontSize: 13, color: '#333' },
  presale__grey: { marginTop: 3, fontSize: 12, color: '#999' },
  presale__red: { fontSize: 14, color: red },
  presale__divider: { height: 0.5, marginHorizontal: 15, backgroundColor: '#eee' },

  presale__time: {
    height: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  presale__time__title: { marginLeft: 5, fontSize: 15, fontWeight: 'bold', color: '#fff' },
  presale__time__text: { fontSize: 12, color: '#fff' },
  presale__time__box: {
    minWidth: 20,
    height: 18,
    marginHorizontal: 3,
    paddingHorizontal: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  presale__time__number: { fontSize: 12, color: red },

  presale__price: { paddingHorizontal: 15, paddingVertical: 12 },
  presale__deposit: { flexGrow: 1, fontSize: 26, fontWeight: 'bold', color: red },
  presale__deposit__small: { fontSize: 13, fontWeight: 'normal' },
  presale__title: { marginTop: 10, fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: '#333' },
  presale__point: { marginTop: 6, fontSize: 12, color: '#999' },

  presale__bar: { paddingLeft: 0, paddingRight: 10 },
  presale__bar__time: { marginRight: 8, alignItems: 'center' },
  presale__bar__time__text: { fontSize: 10, color: '#FF8A1F' },
  presale__pay: {
    width: 100,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  presale__pay__text: { fontSize: 12, color: '#fff' },
  presale__pay__amount: { fontSize: 15, fontWeight: 'bold' },
});
