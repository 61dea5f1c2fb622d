/*
 * Checks how a booked slot is found again in the person's list of appointments. Day and time must
 * agree, although the asked day is written with dots and the listed one with dashes and sometimes
 * a time; the doctor counts only when both sides name one.
 */
import { describe, expect, it } from 'vitest';
import type { AppointmentModel } from '../../common/person_appointments.ts';
import { appointmentOfSlot, type AskedSlot } from './booked_slot.ts';

const listed = (appointmentDate: string | undefined, appointmentTime: string | undefined, doctorName?: string): AppointmentModel => ({
  appointmentID: 'A1',
  guid: 'g-1',
  appointmentDate,
  appointmentTime,
  doctorName,
});
const asked: AskedSlot = { date: '22.12.2026', time: '09:30', doctorName: 'Uzm. Dr. Ayşe Demir' };

describe('appointmentOfSlot', () => {
  // Capitals are a trap in the second row: the Turkish İ does not become a plain i under the
  // default lower-casing, so DEMİR needs more than that to equal Demir.
  it.each<[string, AppointmentModel, AskedSlot, boolean]>([
    ['the same day, time and doctor', listed('22-12-2026 09:30:00', '09:30', 'Uzm. Dr. Ayşe Demir'), asked, true],
    ['the doctor written with other spaces and case', listed('22-12-2026 09:30:00', '09:30', ' UZM. DR.  AYŞE DEMİR '), asked, true],
    ['a list that names no doctor', listed('22-12-2026', '09:30'), asked, true],
    ['a host that names no doctor', listed('22-12-2026', '09:30', 'Op. Dr. Kemal Ak'), { ...asked, doctorName: undefined }, true],
    ['the time only within the date', listed('22-12-2026 09:30:00', undefined), asked, true],
    ['another doctor at the same time', listed('22-12-2026 09:30:00', '09:30', 'Op. Dr. Kemal Ak'), asked, false],
    ['another time', listed('22-12-2026 10:00:00', '10:00', 'Uzm. Dr. Ayşe Demir'), asked, false],
    ['another day', listed('23-12-2026 09:30:00', '09:30', 'Uzm. Dr. Ayşe Demir'), asked, false],
    ['a listed day that is no date', listed('yarın', '09:30'), asked, false],
    ['an asked slot without a day', listed('22-12-2026', '09:30'), { ...asked, date: undefined }, false],
    ['an asked slot without a time', listed('22-12-2026', '09:30'), { ...asked, time: undefined }, false],
  ])('%s', (_case, appointment, slot, found) => {
    // The entry placed first has the asked time but the day before and no doctor, so the day alone
    // rules it out. toBe demands the very object from the list, not an equal copy.
    expect(appointmentOfSlot([listed('21-12-2026', '09:30'), appointment], slot)).toBe(found ? appointment : undefined);
  });
});
