import { createStyles } from '@/core/styles/createStyles';

const accent = '#FF2A45';

export const { css } = createStyles({
  usrecord__fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  usrecord__nav: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  usrecord__nav__item: { flexGrow: 1, flexBasis: 0, height: 44 },
  usrecord__nav__text: { fontSize: 14, color: '#333' },
  'usrecord__nav__text--on': { color: accent },
  usrecord__nav__bar: { width: 22, height: 2, marginTop: 5, borderRadius: 1, backgroundColor: '#fff' },
  'usrecord__nav__bar--on': { backgroundColor: accent },

  usrecord__cards: { paddingVertical: 5 },
  usrecord__card: { alignSelf: 'center', width: 360, marginVertical: 5 },
  usrecord__card__top: { width: 360, height: 125, flexDirection: 'row' },
  usrecord__card__left: {
    width: 265,
    paddingHorizontal: 15,
    paddingVertical: 14,
    justifyContent: 'space-between',
  },
  usrecord__title: { fontSize: 14, lineHeight: 20, color: '#333' },
  usrecord__date: { fontSize: 11, color: '#999' },
  usrecord__card__right: { width: 95, alignItems: 'center', justifyContent: 'center' },
  usrecord__amount: { fontSize: 26, fontWeight: 'bold', color: '#fff' },
  usrecord__threshold: { marginTop: 4, fontSize: 11, color: '#fff' },
});
