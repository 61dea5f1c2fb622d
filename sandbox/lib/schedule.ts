import { addDays, clockTime, dayKey, dottedDate, localStamp, startOfDay } from './dates.ts';

// Each doctor's working pattern for the coming seven days, computed from the clock so that the
// demo never runs out of free slots. Booked slots are taken out by the caller.

export const scheduleDays = 7;
const firstMinute = 9 * 60;
const lastMinute = 16 * 60 + 30;
const step = 30;

export interface ScheduledSlot {
  readonly slotId: string;
  readonly doctorId: number;
  readonly startsAt: string;
  readonly day: Date;
  readonly time: string;
}

export const slotIdFor = (doctorId: number, start: Date): string =>
  `S-${doctorId}-${dayKey(start)}-${clockTime(start).replace(':', '')}`;

function worksOn(doctorId: number, day: Date, offset: number): boolean {
  return day.getDay() !== 0 && (doctorId + offset) % 4 !== 3;
}

function daySlots(doctorId: number, day: Date, offset: number): ScheduledSlot[] {
  const slots: ScheduledSlot[] = [];
  for (let minute = firstMinute, index = 0; minute <= lastMinute; minute += step, index++) {
    if ((doctorId * 7 + offset * 3 + index) % 3 === 0) {
      continue;
    }
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minute / 60), minute % 60);
    slots.push({ slotId: slotIdFor(doctorId, start), doctorId, startsAt: localStamp(start), day, time: clockTime(start) });
  }
  return slots;
}

export interface ScheduleDay {
  readonly date: string;
  readonly slots: readonly ScheduledSlot[];
}

/** Today and the six days after it; a day the doctor does not work has no slots. */
export function doctorSchedule(doctorId: number, now: Date): ScheduleDay[] {
  const today = startOfDay(now);
  const nowStamp = localStamp(now);
  return Array.from({ length: scheduleDays }, (_, offset) => {
    const day = addDays(today, offset);
    const slots = worksOn(doctorId, day, offset) ? daySlots(doctorId, day, offset) : [];
    return { date: dottedDate(day), slots: slots.filter((slot) => slot.startsAt > nowStamp) };
  });
}

export function findScheduledSlot(doctorId: number, slotId: string, now: Date): ScheduledSlot | undefined {
  for (const day of doctorSchedule(doctorId, now)) {
    const slot = day.slots.find((candidate) => candidate.slotId === slotId);
    if (slot) {
      return slot;
    }
  }
  return undefined;
}

export function doctorOfSlotId(slotId: string): number | undefined {
  const match = /^S-(\d+)-\d{8}-\d{4}$/.exec(slotId);
  return match ? Number(match[1]) : undefined;
}
