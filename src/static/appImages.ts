/** Pictures the app ships that screens of several areas show. */
export const appImages = {
  /** A place of a group buy still open, drawn after the members' avatars. */
  emptySeat: require('./images/empty-seat.png') as number,
};
