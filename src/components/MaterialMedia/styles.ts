/*
 * Styles for the picture tiles and the video list; the wrapping row's negative right margin makes
 * room for the margin each tile carries.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'material-media': { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.sm, marginRight: -6 },
  'material-media--videos': { marginTop: space.xxs },
  'material-media__tile': { width: 100, height: 100, marginRight: space.sm, marginBottom: space.sm },
  'material-media__picture': { width: 100, height: 100, borderRadius: 4, backgroundColor: colour.greyF0 },
});
