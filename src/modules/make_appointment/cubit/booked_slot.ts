import { calendarDay } from '../../../platform/calendar/calendar_day.ts';
import type { AppointmentModel } from '../../common/person_appointments.ts';

/** The slot a booking asked for, as the slot screen showed it. */
export interface AskedSlot {
  readonly date: string | undefined;
  readonly time: string | undefined;
  /** The doctor's name as the host shows it, which the list writes the same way. */
  readonly doctorName: string | undefined;
}

function minutesOf(time: string | undefined): number | undefined {
  const match = /^(\d{1,2})[:.](\d{2})/.exec(time?.trim() ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

const dayOf = (text: string | undefined): number | undefined => calendarDay(text?.trim() ?? '')?.getTime();

const folded = (name: string): string => name.trim().replace(/\s+/g, ' ').toLocaleLowerCase('tr');

function isSlot(appointment: AppointmentModel, slot: AskedSlot, day: number, minutes: number): boolean {
  const date = appointment.appointmentDate;
  // The list writes the day first and may carry the time after it: "22-12-2026 09:30:00".
  const time = appointment.appointmentTime ?? date?.slice(10);
  const doctor = appointment.doctorName;
  return (
    dayOf(date?.slice(0, 10)) === day &&
    minutesOf(time) === minutes &&
    (slot.doctorName === undefined || doctor === undefined || folded(doctor) === folded(slot.doctorName))
  );
}

/** The upcoming appointment that is the asked slot: the same day and time, with the same doctor where both name one. */
export function appointmentOfSlot(upcoming: readonly AppointmentModel[], slot: AskedSlot): AppointmentModel | undefined {
  const day = dayOf(slot.date);
  const minutes = minutesOf(slot.time);
  if (day === undefined || minutes === undefined) {
    return undefined;
  }
  return upcoming.find((appointment) => isSlot(appointment, slot, day, minutes));
}
