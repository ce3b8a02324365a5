/** The count a badge shows: the number, or "99+" above 99. */
export function badgeText(number: number): string {
  return number > 99 ? '99+' : String(number);
}
