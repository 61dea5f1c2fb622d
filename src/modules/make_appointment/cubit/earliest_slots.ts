import { calendarDay } from '../../../platform/calendar/calendar_day.ts';
import type { Items } from '../model/make_appointment_models.ts';

/** A doctor whose free slots are asked for. */
export interface SlotDoctor {
  readonly doctorId: number;
  readonly departmentId: number;
}

/** A doctor's first free slot, with the day and time as the backend wrote them. */
export interface EarliestSlot<D extends SlotDoctor> {
  readonly doctor: D;
  readonly slotId: string;
  readonly date: string;
  readonly time: string;
  /** Minutes since the epoch of local time, for ordering only. */
  readonly startsAt: number;
}

function minutesOfDay(time: string): number | undefined {
  const match = /^(\d{1,2})[:.](\d{2})/.exec(time.trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

function startOf(date: string, time: string): number | undefined {
  const day = calendarDay(date.trim());
  const minutes = minutesOfDay(time);
  return day === undefined || minutes === undefined ? undefined : day.getTime() / 60_000 + minutes;
}

/** The doctor's soonest slot whose day and time can be read; undefined when there is none. */
export function earliestSlotOf<D extends SlotDoctor>(doctor: D, days: readonly Items[]): EarliestSlot<D> | undefined {
  let earliest: EarliestSlot<D> | undefined;
  for (const day of days) {
    for (const slot of day.slots ?? []) {
      const startsAt = startOf(day.date ?? '', slot.time ?? '');
      if (slot.slotId === undefined || slot.time === undefined || startsAt === undefined) {
        continue;
      }
      if (earliest === undefined || startsAt < earliest.startsAt) {
        earliest = { doctor, slotId: slot.slotId, date: day.date ?? '', time: slot.time, startsAt };
      }
    }
  }
  return earliest;
}

/** Soonest first; doctors with the same first slot keep the order of the list. */
export const soonestFirst = <D extends SlotDoctor>(slots: readonly EarliestSlot<D>[]): readonly EarliestSlot<D>[] =>
  [...slots].sort((a, b) => a.startsAt - b.startsAt);
