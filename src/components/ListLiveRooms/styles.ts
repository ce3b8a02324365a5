/*
 * Styles a column of live rooms: a heading above each group and centred cards 345 wide.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

/**
 * Cover and card both state 345, so change them together; the card's hidden overflow rounds the
 * cover's upper corners to its radius of 5.
 */
export const { css } = createStyles({
  live: { paddingBottom: space.lg },
  live__heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colour.text,
    marginTop: space.xxl,
    marginLeft: space.xxl,
  },
  live__room: {
    width: 345,
    alignSelf: 'center',
    marginTop: space.lg,
    backgroundColor: colour.surface,
    borderRadius: 5,
    overflow: 'hidden',
  },
  live__cover: { width: 345, height: 240, backgroundColor: colour.placeholder },
  live__row: { flexDirection: 'row', alignItems: 'center', padding: space.lg },
  live__name: { flexGrow: 1, flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: colour.text },
  live__status: { fontSize: 12, color: colour.pink, marginLeft: space.lg },
});
