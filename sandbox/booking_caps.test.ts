/*
 * Checks the two caps on a patient's bookings: how many in one department on one day, and how many
 * upcoming in all. Each test opens its own sandbox with a fixed clock, reads the free slots from
 * the slots route and books them as the same demo patient. The ids of the slots come from the
 * replies, so the tests don't depend on how such an id is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoPatients } from './db/demo_data.ts';
import type { SandboxLimits } from './settings.ts';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';

// A fixed Tuesday morning. Doctor 1 (section 100) works five of the seven days from it; the
// passport patient starts with one upcoming appointment, in another section.
const now = () => new Date(2026, 11, 22, 8, 0);
const omar = demoPatients.passport;

interface SlotsReply {
  items: Array<{ date: string; slots: Array<{ SlotId: string }> }>;
}
interface BookingReply {
  status: boolean;
  message: string;
  item: { AppointmentID: string; GUID: string } | null;
}

let sandbox: RunningSandbox;
afterEach(() => sandbox.close());

/**
 * Has to run first in each test, since `week` and `book` use the sandbox it stores and `afterEach`
 * closes it.
 */
const open = async (limits: Partial<SandboxLimits> = {}) => {
  sandbox = await startSandbox({ now, limits });
};

/**
 * Days without free slots stay in the result with an empty list, so a caller that wants working
 * days must filter.
 */
async function week(doctorId: number, departmentId: number): Promise<Array<{ date: string; slotIds: string[] }>> {
  const reply = (await sandbox.post('/halvekDoctorSlots.php', { hospitalListId: 1, departmentId, doctorId, language: 'tr' })).json as SlotsReply;
  return reply.items.map((day) => ({ date: day.date, slotIds: day.slots.map((slot) => slot.SlotId) }));
}

const book = async (slotId: string, language = 'en') =>
  (await sandbox.post('/halvekMakeAppointment.php', { hospitalListId: 1, slotId, userListId: omar.userListId, language })).json as BookingReply;

const oneADay = 'You already have an appointment in this department on that day.';
const fiveInAll = 'You can have at most 5 upcoming appointments. Cancel one before booking another.';

describe('a patient booking a whole week', () => {
  it('gets one slot a day in the department and five upcoming in all, each refusal saying why', async () => {
    await open();
    const days = await week(1, 100);
    const replies = [];
    for (const day of days) {
      // Tries every slot, also after a success, so that both kinds of refusal come up.
      for (const slotId of day.slotIds) {
        replies.push({ date: day.date, ...(await book(slotId)) });
      }
    }
    const booked = replies.filter((reply) => reply.status);
    // One of the five places is taken from the start, which leaves four: the first four working
    // days get one booking each and the fifth gets none.
    expect(booked.map((reply) => reply.date)).toEqual(days.filter((day) => day.slotIds.length > 0).slice(0, 4).map((day) => day.date));
    const refusals = new Set(replies.filter((reply) => !reply.status).map((reply) => reply.message));
    expect(refusals).toEqual(new Set([oneADay, fiveInAll]));
  });

  it('books another department on the same day, and a cancelled booking makes room again', async () => {
    await open();
    // Takes only the first day of each doctor's week, so all three lists are for the same day.
    const [cardiology] = (await week(1, 100)).map((day) => day.slotIds);
    const [otherDoctorSameSection] = (await week(2, 100)).map((day) => day.slotIds);
    const [otherSection] = (await week(4, 101)).map((day) => day.slotIds);
    const first = await book(cardiology![0]!);
    expect(first.status).toBe(true);
    // Another doctor in the same department is refused too, so the cap counts by department, not
    // by doctor. The pattern looks for Arabic letters, as the request asked for that language.
    expect(await book(otherDoctorSameSection![0]!, 'ar')).toMatchObject({ status: false, item: null, message: expect.stringMatching(/[\u0600-\u06ff]/) });
    expect((await book(otherSection![0]!)).status).toBe(true);
    await sandbox.post('/cancelAppointments.php', { appId: 15, hospitalListId: null, AppointmentID: first.item!.AppointmentID, GUID: first.item!.GUID, language: 'tr' });
    // The same slot that was refused above is now accepted, because the cancelled booking no
    // longer counts.
    expect((await book(otherDoctorSameSection![0]!)).status).toBe(true);
  });

  it('takes both caps from the settings', async () => {
    await open({ bookingsPerDepartmentDay: 2, upcomingBookings: 3 });
    const [today] = (await week(1, 100)).map((day) => day.slotIds);
    const replies = [];
    for (const slotId of today!.slice(0, 4)) {
      replies.push(await book(slotId, 'tr'));
    }
    // With one appointment already there, two bookings reach both caps at once: 2 of 2 for the day
    // and 3 of 3 in all. The third is refused, and its message names the overall cap.
    expect(replies.map((reply) => reply.status)).toEqual([true, true, false, false]);
    expect(replies[2]!.message).toBe('En fazla 3 gelecek randevunuz olabilir. Yeni bir randevu için önce birini iptal edin.');
  });
});
