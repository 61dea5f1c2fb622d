/*
 * Starts three sandbox processes over one new database file and sends them HTTP requests together,
 * so that what one process writes has to bind the others. The processes and the database live for
 * the whole run, so bookings, registrations and failed attempts made by one test are still there
 * for the next. The booking and registration tests use the first two processes, while the seeding
 * and failed-attempt tests use all three.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoPatients } from './db/demo_data.ts';
import { freePort, startSandboxProcess, type SandboxProcess } from './test/sandbox_process.ts';

// Sandbox processes on one database file, as when a developer starts a second one: each waits for
// the other's write lock instead of failing, every slot still has one winner, and the limits hold
// between them.

let folder: string;
let sandboxes: SandboxProcess[] = [];

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'sandbox-pair-'));
  const database = join(folder, 'shared.db');
  const ports = await Promise.all([freePort(), freePort(), freePort()]);
  // The demo patients book many slots here, more than a patient may hold.
  const roomForBookings = { SANDBOX_UPCOMING_BOOKINGS: '1000', SANDBOX_BOOKINGS_PER_DEPARTMENT_DAY: '1000' };
  // The database file does not exist yet, as its folder was just made, so the three processes
  // start together on an unseeded file. The first test depends on that.
  sandboxes = await Promise.all(ports.map((port) => startSandboxProcess(port, ['--test', '--db', database], roomForBookings)));
}, 60_000);

afterAll(async () => {
  // The processes have their database inside the folder, so they are stopped before it is removed.
  await Promise.all(sandboxes.map((sandbox) => sandbox.stop()));
  rmSync(folder, { recursive: true, force: true });
}, 30_000);

interface SlotsReply {
  items: Array<{ slots: Array<{ SlotId: string }> }>;
}

/**
 * Flattens the days of the reply into one list and keeps the reply's order, which the seeding test
 * compares as well.
 */
async function freeSlots(sandbox: SandboxProcess, doctorId: number, departmentId: number): Promise<string[]> {
  const reply = await sandbox.post('/halvekDoctorSlots.php', { hospitalListId: 1, departmentId, doctorId, language: 'tr' });
  return (reply.json as SlotsReply).items.flatMap((day) => day.slots.map((slot) => slot.SlotId));
}

describe('two sandbox processes on one database file', () => {
  it('seeded the file once between them', async () => {
    const [a, ...others] = await Promise.all(sandboxes.map((sandbox) => freeSlots(sandbox, 1, 100)));
    // Three empty lists would also equal each other, so the first one must hold something.
    expect(a!.length).toBeGreaterThan(0);
    expect(others).toEqual([a, a]);
  });

  it('book every slot once under concurrent bookings from both, with no failure', async () => {
    // Up to 12 free slots of each of two doctors, so at most 24 slots and, with four attempts
    // each, 96 requests.
    const slots = [...(await freeSlots(sandboxes[0]!, 1, 100)).slice(0, 12), ...(await freeSlots(sandboxes[0]!, 2, 100)).slice(0, 12)];
    const patients = [demoPatients.tc.userListId, demoPatients.passport.userListId];
    const attempts = slots.flatMap((slotId) =>
      [0, 1, 2, 3].map(async (attempt) => {
        // The remainder picks the process and the half picks the patient: attempts 0 and 1 are the
        // first patient through processes 0 and 1, attempts 2 and 3 the second patient through the
        // same two.
        const reply = await sandboxes[attempt % 2]!.post('/halvekMakeAppointment.php', {
          hospitalListId: 1,
          slotId,
          userListId: patients[Math.floor(attempt / 2)],
          language: 'tr',
        });
        return { slotId, ...reply };
      }),
    );
    const replies = await Promise.all(attempts);
    // A lost booking is still answered with 200 and a false status, so any other code means a
    // request broke instead of waiting. Comparing with an empty list prints the broken replies.
    expect(replies.filter((reply) => reply.status !== 200)).toEqual([]);
    for (const slotId of slots) {
      const won = replies.filter((reply) => reply.slotId === slotId && (reply.json as { status: boolean }).status);
      expect(won, slotId).toHaveLength(1);
    }
    // Read through the second process, although either one may have taken the winning booking.
    const stillFree = [...(await freeSlots(sandboxes[1]!, 1, 100)), ...(await freeSlots(sandboxes[1]!, 2, 100))];
    expect(stillFree.filter((slotId) => slots.includes(slotId))).toEqual([]);
  }, 30_000);

  it('register a new patient once when both are asked at the same time', async () => {
    const phone = '5301112233';
    await sandboxes[0]!.post('/halvekUserSecond.php', { appId: 15, language: 'tr', phone });
    await sandboxes[1]!.post('/halvekUserSecond.php', { appId: 15, language: 'tr', phone });
    const registration = { appId: 15, tcNo: '10000000214', birthDate: '01.01.1990', isTc: 1, name: 'Deniz', surname: 'Kaya', gender: null, phone, deviceToken: '1' };
    // Two identical requests go to each process, so the duplicates race inside one process as well
    // as between the two.
    const replies = await Promise.all([0, 1, 0, 1].map((index) => sandboxes[index]!.post('/halvekUserRegister.php', registration)));
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 200]);
    expect(replies.filter((reply) => (reply.json as { status: boolean }).status)).toHaveLength(1);
  }, 30_000);

  it('check exactly the allowed number of simultaneous wrong birth dates between three of them', async () => {
    const elif = demoPatients.tc;
    const query = { appId: 15, tcNo: elif.tcNo, birthDate: '01.01.1990', language: 'en', deviceToken: null, isTc: elif.isTc };
    // Ten requests reach each process. If each counted failures alone, 15 replies could carry the
    // first message instead of 5.
    const replies = await Promise.all(Array.from({ length: 30 }, (_, index) => sandboxes[index % 3]!.post('/halvekUserFirst.php', query)));
    const messages = replies.map((reply) => (reply.json as { message: string }).message);
    expect(messages.filter((message) => message === 'The identity details could not be verified.')).toHaveLength(5);
    // 5 and 25 add up to the 30 requests, so no reply may say anything else.
    expect(messages.filter((message) => message.startsWith('Too many failed attempts.'))).toHaveLength(25);
  }, 30_000);
});
