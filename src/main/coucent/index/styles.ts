import { createStyles } from '@/core/styles/createStyles';

const accent = '#FF2A45';

export const { css } = createStyles({
  coucent__row: { flexDirection: 'row', alignItems: 'center' },
  coucent__fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },

  coucent__nav: { height: 44, backgroundColor: '#fff' },
  coucent__nav__strip: { paddingHorizontal: 10, alignItems: 'center' },
  coucent__nav__item: {
    height: 28,
    marginHorizontal: 5,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
  },
  'coucent__nav__item--on': { backgroundColor: accent },
  coucent__nav__text: { fontSize: 13, color: '#999' },
  'coucent__nav__text--on': { color: '#fff' },

  coucent__cards: { paddingVertical: 5 },
  coucent__card: { alignSelf: 'center', width: 360, marginVertical: 5, borderRadius: 3, overflow: 'hidden' },
  coucent__card__row: { flexDirection: 'row', backgroundColor: '#fff' },
  coucent__card__left: { width: 255, height: 115, paddingHorizontal: 10, paddingTop: 8 },
  coucent__shop: { fontSize: 13, fontWeight: 'bold', color: '#333' },
  coucent__card__goods: { marginTop: 4, alignItems: 'flex-start' },
  coucent__picture: { width: 80, height: 80, borderRadius: 3, backgroundColor: '#eee' },
  coucent__card__lines: { width: 135, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  coucent__scope: { fontSize: 12, lineHeight: 16, color: '#333' },
  coucent__date: { fontSize: 11, color: '#999' },

  coucent__value: { width: 105, height: 115, alignItems: 'center', justifyContent: 'center' },
  coucent__value__kind: { fontSize: 10, color: accent },
  coucent__value__amount: { marginTop: 2, fontSize: 24, fontWeight: 'bold', color: accent },
  coucent__value__threshold: { fontSize: 10, color: accent },
  coucent__use: {
    width: 64,
    height: 22,
    marginTop: 6,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accent,
  },
  coucent__use__text: { fontSize: 11, color: '#fff' },

  coucent__bar: { height: 50, paddingHorizontal: 0 },
  coucent__bar__button: { flexGrow: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  coucent__bar__split: { width: 0.5, height: 20, backgroundColor: '#ddd' },
  coucent__bar__text: { fontSize: 14, color: '#333' },
  'coucent__bar__text--accent': { color: accent },
});
