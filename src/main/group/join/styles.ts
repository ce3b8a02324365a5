/*
 * Styles the header tabs and the joined-teams timeline. Each timeline row paints its own slice of
 * one surface: the base class adds no vertical margin, and the first and last variants supply the
 * rounded ends, so neighbouring rows join into one card.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'group-join': { backgroundColor: colour.page },
  'group-join__navs': { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  'group-join__nav': { paddingHorizontal: 14, height: 44, justifyContent: 'center' },
  'group-join__nav__text': { fontSize: 17 },
  'group-join__nav__text--active': { fontSize: 18, fontWeight: 'bold' },
  'group-join__content': { paddingBottom: space.xl },
  timeline: { backgroundColor: colour.surface, marginHorizontal: space.xl, paddingHorizontal: 16 },
  'timeline--first': { marginTop: space.xl, paddingTop: 18, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  'timeline--last': { paddingBottom: space.xs, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
