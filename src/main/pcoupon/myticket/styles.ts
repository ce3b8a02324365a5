import { createStyles } from '@/core/styles/createStyles';

const accent = '#FF2A45';

export const { css } = createStyles({
  myticket__nav: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  myticket__nav__item: { flexGrow: 1, flexBasis: 0, height: 44 },
  myticket__nav__text: { fontSize: 14, color: '#333333' },
  'myticket__nav__text--on': { color: accent },
  myticket__nav__bar: { width: 22, height: 2, marginTop: 5, borderRadius: 1, backgroundColor: '#fff' },
  'myticket__nav__bar--on': { backgroundColor: accent },
  myticket__cards: { paddingBottom: 10 },
});
