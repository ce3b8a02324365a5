import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'tab-spread': { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8, paddingBottom: 8 },
  'tab-spread__item': { alignItems: 'center' },
  'tab-spread__text': { fontSize: 15, fontWeight: 'bold' },
  'tab-spread__line': { width: 15, height: 4, marginTop: 5 },
  'tab-scroll': { marginTop: 15 },
  'tab-scroll__item': { alignItems: 'center', marginRight: 32 },
  'tab-scroll__item--first': { marginLeft: 22.5 },
  'tab-scroll__item--last': { marginRight: 22.5 },
  'tab-scroll__text': { fontSize: 15, fontWeight: 'bold' },
  'tab-scroll__line': { width: 15, height: 4, marginTop: 11 },
});
