// Dates as the backend writes them; the sandbox works in the machine's local time.

const pad = (value: number): string => String(value).padStart(2, '0');

export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** 2026-12-20T09:30, sortable as text. */
export function localStamp(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function dayKey(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

export const dottedDate = (date: Date): string => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
export const dashedDate = (date: Date): string => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
export const clockTime = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The stamp's date and time back as a Date, or undefined when it is not one. */
export function parseStamp(stamp: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(stamp);
  if (!match) {
    return undefined;
  }
  const [, year, month, day, hour, minute] = match.map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day, hour, minute);
}

/** A date written as dd.MM.yyyy that names a real day, at local midnight. */
export function parseDottedDate(text: string): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const [, day, month, year] = match.map(Number);
  const date = new Date(year ?? 0, (month ?? 1) - 1, day);
  date.setFullYear(year ?? 0);
  return date.getDate() === day && date.getMonth() === (month ?? 0) - 1 ? date : undefined;
}

export const earliestBirthDate = new Date(1900, 0, 1);

/** A real birth date from 1900 up to today. */
export function isBirthDate(text: string, now: Date): boolean {
  const date = parseDottedDate(text);
  return date !== undefined && date >= earliestBirthDate && date <= startOfDay(now);
}
