/** One placeholder block of a loading skeleton, as the remote configuration lists it. */
export type SkeletonItem = {
  /** Unique within its list. */
  key: string;
  /** "circle" rounds the block into a circle or pill, "radius-rect" rounds its corners a little; else square. */
  type?: string;
  /** Offset of the block's top left corner from the skeleton's, on the 750-unit canvas. */
  x: number;
  y: number;
  /** Size of the block on the 750-unit canvas. */
  width: number;
  height: number;
  color?: string;
};
