/*
 * Styles of the profile page; a radius of 15 on a 30 by 30 picture makes the avatar round.
 */
import { createStyles } from '@/core/styles/createStyles';
import { colour, space } from '@/core/styles/tokens';

export const { css } = createStyles({
  'user-info': { backgroundColor: colour.page },
  'user-info__avatar': {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colour.placeholder,
    marginRight: space.sm,
  },
});
