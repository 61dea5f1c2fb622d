/*
 * Checks the seeded department that has many doctors: the list returns all of them, each has a
 * free slot in the coming week, and those first slots differ. The doctors come from the list
 * route, and their slots are then fetched in parallel.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crowdedDepartment, sectionIdOf } from './db/seed.ts';
import { startSandbox, type RunningSandbox } from './test/sandbox_client.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // A Monday morning: every doctor works some day of the week ahead.
  sandbox = await startSandbox({ now: () => new Date(2026, 11, 21, 7, 0) });
});
afterAll(() => sandbox.close());

describe('the crowded department', () => {
  it('lists its doctors, whose first free slots are not all the same', async () => {
    const { hospitalListId, sectionIndex, doctorCount } = crowdedDepartment;
    const departmentId = sectionIdOf(hospitalListId, sectionIndex);
    // The department id goes into `branchId`, while `departmentId` stays null.
    const listed = (await sandbox.post('/ListDoctor.php', { hospitalListId, language: 'tr', branchId: departmentId, departmentId: null })).json as {
      items: Array<{ doctorId: number; departmentId: number }>;
    };
    expect(listed.items).toHaveLength(doctorCount);
    const firstSlots = await Promise.all(
      listed.items.map(async (doctor) => {
        const reply = (await sandbox.post('/halvekDoctorSlots.php', { hospitalListId, departmentId: doctor.departmentId, doctorId: doctor.doctorId, language: 'tr' })).json as {
          items: Array<{ slots: Array<{ SlotId: string }> }>;
        };
        // Cuts off the doctor's part of the id, so `S-1-19990101-0900` becomes `19990101-0900`.
        // With it, the slots of any two doctors would differ even at the same time.
        return reply.items.flatMap((day) => day.slots.map((slot) => slot.SlotId.replace(/^S-\d+-/, '')))[0];
      }),
    );
    expect(firstSlots.every((slot) => slot !== undefined)).toBe(true);
    expect(new Set(firstSlots).size).toBeGreaterThan(1);
  });
});
