/*
 * Styles for the avatar circle, its amber ring and the badge, which is absolutely placed with a
 * top of -8 so that it overlaps the ring without shifting the centred picture.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour } from '@/core/styles/tokens';

export const { css } = createStyles({
  'spell-avatar': { alignItems: 'center', justifyContent: 'center' },
  'spell-avatar--main': { borderWidth: 1.5, borderColor: colour.amber },
  'spell-avatar__img': { backgroundColor: colour.placeholder },
  'spell-avatar__badge': {
    position: 'absolute',
    top: -8,
    paddingHorizontal: 5,
    borderRadius: 7,
    backgroundColor: colour.amber,
    overflow: 'hidden',
  },
  'spell-avatar__badge__text': { color: colour.white, fontSize: 10, lineHeight: 14 },
});
