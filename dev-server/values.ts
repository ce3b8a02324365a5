/** Small readers and writers of values that the demo backend's modules share. */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A month, day, hour or minute as two digits. */
export const pad = (value: number) => String(value).padStart(2, '0');

/** A local day as the backend writes it out: "yyyy-MM-dd". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local time as the backend writes it out: "yyyy-MM-dd HH:mm". */
export function localMinute(date: Date): string {
  return `${localDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
