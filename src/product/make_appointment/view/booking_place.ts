import type { ConstantString } from '../../../features/utilities/const/constant_string.ts';

/** Day, month and year of a slot day as the backend writes it: dd.MM.yyyy, dd-MM-yyyy, dd/MM/yyyy or yyyy-MM-dd. */
function calendarDay(text: string): Date | undefined {
  const dayFirst = /^(\d{1,2})[./-](\d{1,2})[./-](\d{4})$/.exec(text);
  const yearFirst = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  const [day, month, year] = dayFirst
    ? [dayFirst[1], dayFirst[2], dayFirst[3]]
    : yearFirst
      ? [yearFirst[3], yearFirst[2], yearFirst[1]]
      : [];
  if (day === undefined || month === undefined || year === undefined) {
    return undefined;
  }
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  return date.getDate() === Number(day) && date.getMonth() === Number(month) - 1 ? date : undefined;
}

/** The weekday of a slot day in the app's language, or undefined when the text is no date. */
export function weekdayOf(dayText: string, language: string): string | undefined {
  const date = calendarDay(dayText.trim());
  return date && new Intl.DateTimeFormat(language, { weekday: 'long' }).format(date);
}

/** Where and on which weekday the booking is, so that the wrong campus or day is noticed. */
export function bookingPlaceLines(
  texts: Pick<ConstantString, 'hospital' | 'weekday'>,
  hospitalName: string,
  dayText: string,
  language: string,
): Array<readonly [label: string, value: string]> {
  const weekday = weekdayOf(dayText, language);
  return [[texts.hospital, hospitalName], ...(weekday === undefined ? [] : [[texts.weekday, weekday] as const])];
}
