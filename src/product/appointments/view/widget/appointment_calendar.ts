import { writeCalendar, type CalendarEvent, type FixedOffsetZone } from '../../../../platform/calendar/icalendar.ts';
import type { SharedFile } from '../../../../platform/file_share/file_share.ts';
import { dayText, readDay } from './appointment_day.ts';

/** The hospitals keep Turkish time, which has had no daylight saving time since 2016. */
export const hospitalZone: FixedOffsetZone = { tzid: 'Europe/Istanbul', offsetMinutes: 180, name: '+03' };

const productId = '-//Corvane//Patient Client//TR';
const appointmentMinutes = 30;
const reminderMinutes = [24 * 60, 2 * 60];

export interface CalendarAppointment {
  readonly appointmentID: string;
  readonly guid: string;
  readonly appointmentDate: string | undefined;
  readonly appointmentTime: string | undefined;
  readonly departmentName: string | undefined;
  readonly doctorName: string | undefined;
  readonly hospitalName: string;
  readonly reminderText: string;
}

function readClock(text: string): { hour: number; minute: number } | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(text);
  const [hour, minute] = [Number(match?.[1]), Number(match?.[2])];
  return match && hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** The event of an appointment, or undefined when its day or time cannot be read. */
export function appointmentEvent(appointment: CalendarAppointment, now: Date): CalendarEvent | undefined {
  const date = appointment.appointmentDate;
  const day = date === undefined ? undefined : readDay(dayText(date));
  // The time as received, or else what follows the day in the date.
  const clock = readClock(appointment.appointmentTime ?? date?.slice(10) ?? '');
  if (!day || !clock) {
    return undefined;
  }
  const summary = [appointment.departmentName, appointment.doctorName].filter((part) => part !== undefined && part !== '').join(' - ');
  return {
    uid: `${appointment.appointmentID}-${appointment.guid}@corvane-patient`,
    stamp: now,
    start: { ...day, ...clock },
    zone: hospitalZone,
    durationMinutes: appointmentMinutes,
    summary,
    location: appointment.hospitalName,
    alarms: reminderMinutes.map((minutesBefore) => ({ minutesBefore, description: `${appointment.reminderText}: ${summary}` })),
  };
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** The calendar file of the event, named after its day. */
export function calendarFile(event: CalendarEvent): SharedFile {
  const { year, month, day } = event.start;
  return { name: `randevu-${year}-${pad(month)}-${pad(day)}.ics`, type: 'text/calendar', text: writeCalendar(event, productId) };
}
