import { createStyles } from '@/core/styles/createStyles';

export const { css } = createStyles({
  'material-media': { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, marginRight: -6 },
  'material-media--videos': { marginTop: 2 },
  'material-media__tile': { width: 100, height: 100, marginRight: 6, marginBottom: 6 },
  'material-media__picture': { width: 100, height: 100, borderRadius: 4, backgroundColor: '#f0f0f0' },
});
