/*
 * Checks the panel that gathers the first free slot of a department's doctors and sorts them by
 * time. The expected order is worked out first by asking the sandbox directly, without the app,
 * and the page is then compared with it. One test follows the soonest slot through sign-in and
 * confirmation to the booking request; the other makes one doctor's request fail and uses the
 * keyboard.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { e2eSandboxUrl } from './support/ports.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

// Park's general surgery: the seeded department with six doctors.
const park = { hospitalListId: 3, name: 'Corvane Park Tıp Merkezi', departmentId: 308, department: 'Genel Cerrahi' };

/**
 * One doctor's earliest slot, with the title and name joined as the page shows them.
 */
interface FirstSlot {
  readonly doctorId: number;
  readonly doctor: string;
  readonly slotId: string;
  readonly date: string;
  readonly time: string;
}

/**
 * Turns the date around so that plain text order is time order: "05.03.2027" at "09:30" becomes
 * "2027-03-05 09:30". This relies on days, months and hours having two digits.
 */
const sortable = (slot: FirstSlot) => `${slot.date.split('.').reverse().join('-')} ${slot.time}`;

/** Each doctor's first free slot as the sandbox gives it, soonest first. */
async function firstSlots(request: APIRequestContext): Promise<FirstSlot[]> {
  const post = async (path: string, data: unknown) => (await request.post(`${e2eSandboxUrl}${path}`, { data })).json() as Promise<unknown>;
  // The doctor list takes the department's id as branchId and leaves departmentId null, while the
  // slot request below sends the same id as departmentId.
  const listed = (await post('/ListDoctor.php', { hospitalListId: park.hospitalListId, language: 'tr', branchId: park.departmentId, departmentId: null })) as {
    items: Array<{ doctorId: number; doctorTitle: string; doctorName: string }>;
  };
  const slots = await Promise.all(
    listed.items.map(async (doctor) => {
      const reply = (await post('/halvekDoctorSlots.php', { hospitalListId: park.hospitalListId, departmentId: park.departmentId, doctorId: doctor.doctorId, language: 'tr' })) as {
        items: Array<{ date: string; slots: Array<{ SlotId: string; Time: string }> }>;
      };
      // Flattens the days into one list and takes its head, so it relies on the sandbox giving
      // days and times in ascending order. A doctor without slots yields undefined here and is
      // dropped below.
      const [first] = reply.items.flatMap((day) => day.slots.map((slot) => ({ date: day.date, slotId: slot.SlotId, time: slot.Time })));
      return first && { doctorId: doctor.doctorId, doctor: `${doctor.doctorTitle} ${doctor.doctorName}`, ...first };
    }),
  );
  // The sort is stable, so doctors with the same date and time stay in the order of the doctor
  // list.
  return slots.filter((slot) => slot !== undefined).sort((a, b) => sortable(a).localeCompare(sortable(b)));
}

async function openDepartment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await page.getByRole('button', { name: park.name }).click();
  // The search text narrows the branches, so that the department's button can be found by name.
  await page.getByRole('searchbox', { name: 'Branş Ara' }).fill('cerrahi');
  await page.getByRole('button', { name: new RegExp(park.department) }).click();
  await expect(page.getByRole('heading', { name: 'Bölümün Doktorları' })).toBeVisible();
}

const panel = (page: Page) => page.getByRole('region', { name: 'İlk boş randevu' });

test('"İlk boş randevu" lists the department\'s earliest slot first, and tapping it books that very slot', async ({ page, request }) => {
  const expected = await firstSlots(request);
  // If all first slots fell at the same time, any order would pass; at least two different times
  // are needed for the order to mean something.
  expect(new Set(expected.map((slot) => sortable(slot))).size).toBeGreaterThan(1);
  const soonest = expected[0];
  if (!soonest) {
    throw new Error('the department has no free slot');
  }
  // The same seed again, without this test's own requests in the log.
  await sandboxAdmin(request).reset();
  await openApp(page);
  await openDepartment(page);

  await panel(page).getByRole('button', { name: 'İlk boş randevu' }).click();
  await expect(panel(page).getByRole('status')).toHaveText('Doktorların ilk boş randevuları, en yakını önce:');
  const rows = panel(page).getByRole('listitem');
  // One row for each doctor with a free slot. The count is awaited before the texts are read,
  // since that read does not wait.
  await expect(rows).toHaveCount(expected.length);
  const first = rows.first();
  await expect(first).toContainText(soonest.date);
  await expect(first).toContainText(soonest.time);
  await expect(first).toContainText(soonest.doctor);
  const shown = await rows.allTextContents();
  // Compares row by row, so a failure shows which position has the wrong time. A missing expected
  // entry falls back to "?", which no time matches.
  expect(shown.map((text, index) => text.includes(expected[index]?.time ?? '?'))).toEqual(expected.map(() => true));
  const slotRequests = (await sandboxAdmin(request).requests('/halvekDoctorSlots.php')) as Array<{ body: { doctorId: number } }>;
  // The requests may go out in any order, so both sides are sorted; the default sort compares
  // numbers as text, which is harmless when both sides use it. Each doctor must be asked exactly
  // once, and a doctor without slots would fail here because `expected` leaves them out.
  expect(slotRequests.map((entry) => entry.body.doctorId).sort()).toEqual(expected.map((slot) => slot.doctorId).sort());

  // Signed out, the tap asks for the sign-in first and comes back to the list.
  await first.getByRole('button').click();
  await signInAsElif(page);
  await expect(first).toContainText(soonest.doctor);
  await first.getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Randevu Saati' })).toBeVisible();
  // Pressed buttons that are in the document but not shown do not count as the chosen time.
  const chosen = page.locator('button[aria-pressed="true"]:visible');
  await expect(chosen).toHaveCount(1);
  await expect(chosen).toHaveText(soonest.time);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await expect(page.getByRole('alertdialog').getByText(`Doktor: ${soonest.doctor}`)).toBeVisible();
  await expect(page.getByRole('alertdialog').getByText(soonest.date)).toBeVisible();
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByRole('heading', { name: 'Başarılı' })).toBeVisible();

  const [booking] = (await sandboxAdmin(request).requests('/halvekMakeAppointment.php')) as Array<{ body: Record<string, unknown> }>;
  // The slot id was read before the reset and still matches because the reset brings back the same
  // seed.
  expect(booking?.body).toEqual({ hospitalListId: park.hospitalListId, slotId: soonest.slotId, userListId: 1001, language: 'tr' });
});

test('a doctor whose slots could not be asked is named, and the asking works from the keyboard', async ({ page, request }) => {
  // Has to come before the failure is scripted, or this helper would run into the 500 itself.
  const expected = await firstSlots(request);
  const failing = expected[0];
  if (!failing) {
    throw new Error('the department has no free slot');
  }
  // Fails the doctor with the soonest slot, so the second one must move up to the first row.
  await sandboxAdmin(request).script('/halvekDoctorSlots.php', { status: 500, doctorId: failing.doctorId });
  await openApp(page);
  await openDepartment(page);

  const action = panel(page).getByRole('button', { name: 'İlk boş randevu' });
  await action.focus();
  await page.keyboard.press('Enter');
  await expect(panel(page).getByRole('status')).toHaveText('Doktorların ilk boş randevuları, en yakını önce:');
  await expect(panel(page).getByText(`Sorulamayan doktorlar: ${failing.doctor}`)).toBeVisible();
  const rows = panel(page).getByRole('listitem');
  await expect(rows).toHaveCount(expected.length - 1);
  await expect(rows.filter({ hasText: failing.doctor })).toHaveCount(0);
  await expect(rows.first()).toContainText(expected[1]?.doctor ?? '?');

  // One Tab from the button must reach the first row, so nothing focusable may come between them.
  await page.keyboard.press('Tab');
  await expect(rows.first().getByRole('button')).toBeFocused();
});
