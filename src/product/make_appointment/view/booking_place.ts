import { weekdayOf } from '../../../platform/calendar/calendar_day.ts';
import type { ConstantString } from '../../../features/utilities/const/constant_string.ts';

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
