/**
 * The day a backend text names, at local midnight: dd.MM.yyyy, dd-MM-yyyy, dd/MM/yyyy or
 * yyyy-MM-dd; undefined for any other text and for a day that does not exist.
 */
export function calendarDay(text: string): Date | undefined {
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

/** The weekday of a backend day text in the given language, or undefined when the text is no date. */
export function weekdayOf(dayText: string, language: string): string | undefined {
  const date = calendarDay(dayText.trim());
  return date && new Intl.DateTimeFormat(language, { weekday: 'long' }).format(date);
}
