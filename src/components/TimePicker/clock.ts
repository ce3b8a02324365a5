import { pad } from '@/core/utils/date';

/** Times of day as the pickers speak them: "HH:mm" texts on the 24-hour clock. */
export type ClockTime = { hour: number; minute: number };

const timePattern = /^\s*(\d{1,2}):(\d{1,2})\s*$/;

/** Reads "HH:mm" (one-digit hours and minutes too); anything else, or a time past 23:59, gives null. */
export function parseTime(text: string): ClockTime | null {
  const match = timePattern.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

export function formatTime({ hour, minute }: ClockTime): string {
  return `${pad(hour)}:${pad(minute)}`;
}

export const hours: readonly number[] = Array.from({ length: 24 }, (_, index) => index);
export const minutes: readonly number[] = Array.from({ length: 60 }, (_, index) => index);
