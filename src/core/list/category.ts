/** Layouts of the category browser: 1 a grid of the top level, 2 a sidebar and one grid, 3 a sidebar and cards. */
export type CategoryLevel = 1 | 2 | 3;

/**
 * The layout a theme's `goodsCategoryLevel` asks for: its integer value, a numeric text counting as its number;
 * 0, nothing, or anything that is no number give 1, and anything above 3 gives 3.
 */
export function categoryLevel(value: unknown): CategoryLevel {
  let level = Number.NaN;
  if (typeof value === 'number') level = value;
  else if (typeof value === 'string' && value.trim() !== '') level = Number(value);
  const whole = Number.isFinite(level) ? Math.trunc(level) : 1;
  if (whole >= 3) return 3;
  return whole === 2 ? 2 : 1;
}
