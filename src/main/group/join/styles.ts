import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'group-join': { backgroundColor: '#f5f5f5' },
  'group-join__navs': { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  'group-join__nav': { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  'group-join__nav__text': { fontSize: 17 },
  'group-join__nav__text--active': { fontSize: 18, fontWeight: 'bold' },
  'group-join__content': { paddingBottom: 12 },
  timeline: { backgroundColor: '#fff', marginHorizontal: 12, paddingHorizontal: 16 },
  'timeline--first': { marginTop: 12, paddingTop: 18, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  'timeline--last': { paddingBottom: 4, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
