// The day of an appointment as its card shows it. The weekday is always the Turkish name, whatever
// the app's language, read from the day written dd-MM-yyyy.

const turkishWeekday = new Intl.DateTimeFormat('tr-TR', { weekday: 'long', timeZone: 'UTC' });

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The first ten characters of the appointment date, the whole text when it is shorter. */
export const dayText = (appointmentDate: string): string => appointmentDate.slice(0, 10);

/** The day that a dd-MM-yyyy text names, or undefined when it names none. */
export function readDay(text: string): CalendarDay | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? { year, month, day } : undefined;
}

/** The Turkish weekday of the appointment date's day, empty when the date is absent or unreadable. */
export function turkishWeekdayOf(appointmentDate: string | undefined): string {
  const day = appointmentDate === undefined ? undefined : readDay(dayText(appointmentDate));
  return day ? turkishWeekday.format(new Date(Date.UTC(day.year, day.month - 1, day.day))) : '';
}
