/*
 * Drives one sandbox over HTTP through whole sequences of requests and checks that what one
 * request changes is seen by the next. All tests share the same server, the same SQLite file in a
 * temporary folder and the same fixed clock, so bookings and registrations made in one test are
 * still there in the tests after it. Replies are cast to small local types that name just the
 * fields used here; the casts check nothing at run time, the expectations do. The restart test
 * closes the shared server and puts a new one in its place, which later tests and the clean-up
 * then use.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPatients } from './db/demo_data.ts';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';

// A fixed Tuesday morning, so that the schedule is the same on every run.
const now = () => new Date(2026, 11, 22, 8, 0);
const elif = demoPatients.tc;

interface SlotsReply {
  items: Array<{ date: string; slots: Array<{ SlotId: string; Time: string }> }>;
}
/**
 * Cancelling takes both `AppointmentID` and `GUID`, so a booking's reply has to be kept until it
 * is cancelled.
 */
interface AppointmentsReply {
  futureAppointments: Array<{ AppointmentID: string; GUID: string; AppointmentDate: string; AppointmentTime: string }>;
  pastAppointments: unknown[];
}

/**
 * Bookings below take their slot from this one doctor's list, so a booked slot must vanish from
 * the reply to this same request.
 */
const slotsRequest = { hospitalListId: 1, departmentId: 100, doctorId: 1, language: 'tr' };
const appointmentsRequest = { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr' };

/**
 * Asks the server anew on each call and flattens the days into one list, so calls before and after
 * a booking can be compared. A day without slots adds nothing.
 */
async function freeSlotIds(sandbox: RunningSandbox): Promise<string[]> {
  const reply = (await sandbox.post('/halvekDoctorSlots.php', slotsRequest)).json as SlotsReply;
  return reply.items.flatMap((day) => day.slots.map((slot) => slot.SlotId));
}

describe('the sandbox keeps state like a real backend', () => {
  let folder: string;
  // Not a constant, because the restart test assigns a second sandbox to it.
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'sandbox-'));
    // A file instead of the default in-memory database, since the restart test has to open the
    // same data a second time.
    sandbox = await startSandbox({ database: join(folder, 'db.sqlite'), now });
  });
  afterAll(async () => {
    // The server is closed first, so that the database file is no longer in use when its folder is
    // deleted.
    await sandbox.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('offers seven days of slots from the clock, several a day and some days empty', async () => {
    const reply = (await sandbox.post('/halvekDoctorSlots.php', slotsRequest)).json as SlotsReply;
    // Months count from 0 in `Date`, so the clock's month 11 is December: the list starts on
    // 22.12.2026, the clock's own day, and ends six days later.
    expect(reply.items.map((day) => day.date)).toEqual(['22.12.2026', '23.12.2026', '24.12.2026', '25.12.2026', '26.12.2026', '27.12.2026', '28.12.2026']);
    const counts = reply.items.map((day) => day.slots.length);
    // A day without free slots must stay in the reply with an empty list; leaving it out would
    // also break the seven dates above.
    expect(counts.filter((count) => count === 0).length).toBeGreaterThan(0);
    expect(Math.max(...counts)).toBeGreaterThan(4);
  });

  it('books a free slot once, lists it, cancels it and frees it again', async () => {
    const [slotId] = await freeSlotIds(sandbox);
    const booking = { hospitalListId: 1, slotId, userListId: elif.userListId, language: 'tr' };
    const booked = (await sandbox.post('/halvekMakeAppointment.php', booking)).json as { status: boolean; item: { AppointmentID: string; GUID: string } };
    expect(booked.status).toBe(true);
    expect(await freeSlotIds(sandbox)).not.toContain(slotId);
    // The same request a second time is refused, which shows that the slot is taken and not merely
    // hidden from the list.
    expect((await sandbox.post('/halvekMakeAppointment.php', booking)).json).toMatchObject({ status: false, item: null });

    const listed = (await sandbox.post('/personAppointments.php', appointmentsRequest)).json as AppointmentsReply;
    expect(listed.futureAppointments.map((a) => a.AppointmentID)).toContain(booked.item.AppointmentID);

    const cancel = { appId: 15, hospitalListId: null, AppointmentID: booked.item.AppointmentID, GUID: booked.item.GUID, language: 'tr' };
    // The wrong GUID has to be tried before the right one: after a successful cancel the request
    // would be refused anyway. The success on the next line also shows that the refused attempt
    // left the appointment in place.
    expect((await sandbox.post('/cancelAppointments.php', { ...cancel, GUID: 'wrong' })).json).toMatchObject({ status: false });
    expect((await sandbox.post('/cancelAppointments.php', cancel)).json).toMatchObject({ status: true });
    expect((await sandbox.post('/cancelAppointments.php', cancel)).json).toMatchObject({ status: false });
    expect(await freeSlotIds(sandbox)).toContain(slotId);
  });

  it('splits past and upcoming appointments by the clock', async () => {
    const listed = (await sandbox.post('/personAppointments.php', appointmentsRequest)).json as AppointmentsReply;
    expect(listed.pastAppointments.length).toBeGreaterThan(0);
    expect(listed.futureAppointments.length).toBeGreaterThan(0);
    // Appointment dates use dashes and carry a time, as in `22-12-2026 09:00:00`, while the slot
    // list writes `22.12.2026`. With an empty list the value is undefined and the match fails.
    expect(listed.futureAppointments[0]?.AppointmentDate).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:00$/);
  });

  it('registers a new patient once, who can then sign in', async () => {
    const patient = { tcNo: '10000000078', birthDate: '01.01.1990', phone: '5301112233' };
    const register = { appId: 15, ...patient, isTc: 1, name: 'Deniz', surname: 'Kaya', gender: 'Kadın', deviceToken: '1' };
    const first = { appId: 15, tcNo: patient.tcNo, birthDate: patient.birthDate, language: 'tr', deviceToken: null, isTc: 1 };
    // An unknown patient is not a failure: `status` is true and just `isLogin` is false, which
    // tells the app to go on to registration.
    expect((await sandbox.post('/halvekUserFirst.php', first)).json).toMatchObject({ status: true, isLogin: false, patientData: null });
    // Requests an SMS code for this phone, which has to come before the registration.
    await sandbox.post('/halvekUserSecond.php', { appId: 15, language: 'tr', phone: patient.phone });
    expect((await sandbox.post('/halvekUserRegister.php', register)).json).toMatchObject({ status: true, isLogin: true, item: { name: 'Deniz' } });
    expect((await sandbox.post('/halvekUserRegister.php', register)).json).toMatchObject({ status: false, item: null });

    const found = (await sandbox.post('/halvekUserFirst.php', first)).json as { isLogin: boolean; patientData: { PhoneNumber: string } };
    expect(found).toMatchObject({ isLogin: true, patientData: { PhoneNumber: patient.phone } });
    const sms = (await sandbox.post('/halvekUserSecond.php', { appId: 15, language: 'tr', phone: patient.phone })).json as { smsCode: number };
    // The code is a number from 0 to 999999, so at most six digits, and a small one has no leading
    // zeros.
    expect(sms.smsCode).toBeGreaterThanOrEqual(0);
    expect(sms.smsCode).toBeLessThan(1_000_000);
    const third = { appId: 15, tcNo: patient.tcNo, isTc: 1, birthDate: patient.birthDate, language: 'tr', deviceToken: '1', phone: patient.phone };
    expect((await sandbox.post('/halvekUserThird.php', third)).json).toMatchObject({ status: true, item: { tcNo: patient.tcNo, isTc: 1 } });
    // Only the birth date differs from the accepted request, so the refusal must come from that
    // field.
    expect((await sandbox.post('/halvekUserThird.php', { ...third, birthDate: '02.01.1990' })).json).toMatchObject({ status: false, item: null });
  });

  it('keeps a booking across a restart on the same file', async () => {
    const [slotId] = await freeSlotIds(sandbox);
    await sandbox.post('/halvekMakeAppointment.php', { hospitalListId: 1, slotId, userListId: elif.userListId, language: 'tr' });
    await sandbox.close();
    // Without the same `database` path the new sandbox would start on an empty in-memory default
    // and the booked slot would be free again.
    sandbox = await startSandbox({ database: join(folder, 'db.sqlite'), now });
    expect(await freeSlotIds(sandbox)).not.toContain(slotId);
  });

  it('gives report files only to their own patient, as real PDF files', async () => {
    const list = { appId: 15, hospitalListId: 1, userListId: elif.userListId, language: 'tr', startDate: null, endDate: null };
    const results = (await sandbox.post('/labResult.php', list)).json as { items: Array<{ webServiceId: number; ReportGUID: string }> };
    const [first] = results.items;
    // The list calls the number `webServiceId`, while the file request expects it as
    // `webServiceListId`.
    const request = { webServiceListId: first!.webServiceId, userListId: elif.userListId, language: 'tr', ReportGUID: first!.ReportGUID };
    const file = (await sandbox.post('/labResultFile.php', request)).json as { status: boolean; url: string };
    expect(file.status).toBe(true);
    const pdf = await fetch(file.url);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await pdf.arrayBuffer()).subarray(0, 5).toString()).toBe('%PDF-');
    // Same report number and GUID, another existing patient: knowing a report's identifiers is not
    // enough to get its address.
    const stranger = { ...request, userListId: demoPatients.passport.userListId };
    expect((await sandbox.post('/labResultFile.php', stranger)).json).toMatchObject({ status: false, url: null });
  });
});
