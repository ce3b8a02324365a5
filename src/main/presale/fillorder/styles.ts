import { createStyles } from '@/core/styles/createStyles';

const red = '#FF442A';

export const { css } = createStyles({
  fillorder__row: { flexDirection: 'row', alignItems: 'center' },
  fillorder__text: { fontSize: 13, color: '#333' },
  fillorder__bold: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  fillorder__grey: { marginTop: 5, fontSize: 12, color: '#999' },
  fillorder__red: { fontSize: 13, color: red },
  fillorder__card: { marginTop: 10, marginHorizontal: 10, borderRadius: 6, backgroundColor: '#fff' },

  fillorder__address: { padding: 15, flexDirection: 'row', alignItems: 'center' },
  fillorder__address__icon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  fillorder__address__body: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginHorizontal: 10 },
  fillorder__address__phone: { marginLeft: 10 },

  fillorder__order__row: {
    marginHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  'fillorder__order__row--last': { borderBottomWidth: 0 },
  fillorder__shop: { marginLeft: 6 },
  fillorder__picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: '#eee' },
  fillorder__goods: { flexGrow: 1, flexShrink: 1, flexBasis: 0, height: 80, marginLeft: 10 },
  fillorder__goods__foot: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fillorder__stepper: {
    width: 24,
    height: 22,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  fillorder__qty: { width: 30, textAlign: 'center' },

  fillorder__note: { marginTop: 6, fontSize: 11, color: '#999' },

  fillorder__choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fillorder__message: { flexGrow: 1, flexShrink: 1, marginLeft: 15, padding: 0, fontSize: 13, color: '#333' },

  fillorder__group: {
    marginHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
  'fillorder__group--last': { borderBottomWidth: 0 },
  fillorder__pair: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fillorder__pair__label: { fontSize: 13, fontWeight: 'bold', color: '#333' },

  fillorder__agreements: { marginBottom: 10, paddingHorizontal: 12 },
  fillorder__agreement: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },

  fillorder__bar__amount: { fontSize: 13, color: red },
  fillorder__bar__amount__large: { fontSize: 22, fontWeight: 'bold' },
  fillorder__submit: {
    width: 110,
    height: 39,
    borderRadius: 19.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: red,
  },
  fillorder__submit__text: { fontSize: 15, color: '#fff' },
});
