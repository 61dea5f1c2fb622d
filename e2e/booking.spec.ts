/*
 * Follows a booking from the home screen to the sandbox's record of it, then repeats the last step
 * with replies that are lost or late. The screen, the slot list and the sandbox's own appointment
 * list must agree on whether the slot was taken. Faults are scripted after the slot screen is
 * reached, so that sign-in and navigation run normally.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { e2eSandboxUrl } from './support/ports.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

/** The time on a slot chip and its day's region, found again by the day's name once the chips change. */
async function placeOf(page: Page, chip: Locator) {
  // The has filter is applied inside each section, so it matches the days that hold a chip, and
  // first() takes the earliest of them. This fits callers that pass the first visible chip of the
  // page; a chip from a later day would get the wrong region.
  const date = (await page.locator('section', { has: chip }).first().getAttribute('aria-label')) ?? '';
  return { time: (await chip.textContent()) ?? '', day: page.getByRole('region', { name: date, exact: true }) };
}

test('books a free slot from the home screen through sections, doctors, sign-in and confirmation', async ({ page, request }) => {
  const admin = sandboxAdmin(request);
  await openApp(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();

  // The three spellings cover Turkish casing: capital dotted İ, dotless ı and plain i must all
  // find the same section.
  await page.getByRole('searchbox', { name: 'Branş Ara' }).fill('KARDİ');
  await expect(page.getByRole('button', { name: /Kardiyoloji/ })).toHaveCount(1);
  await page.getByRole('searchbox', { name: 'Branş Ara' }).fill('kardıyo');
  await expect(page.getByRole('button', { name: /Kardiyoloji/ })).toHaveCount(1);
  await page.getByRole('searchbox', { name: 'Branş Ara' }).fill('kardi');
  await page.getByRole('button', { name: /Kardiyoloji/ }).click();
  await expect(page.getByRole('heading', { name: 'Bölümün Doktorları' })).toBeVisible();
  const doctors = page.getByRole('listitem');
  await expect(doctors).toHaveCount(2);
  await doctors.first().getByRole('button').first().click();

  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  // The name is kept from the doctor page to be compared with the confirmation dialog later, which
  // ties the dialog to the doctor chosen here.
  const firstDoctor = (await page.getByRole('heading', { level: 2 }).textContent()) ?? '';
  expect(firstDoctor).toMatch(/^(Prof\.|Doç\.|Uzm\.|Op\.) Dr\. /);
  await page.getByRole('button', { name: 'Uzmanlık' }).click();
  await expect(page.getByText('Poliklinik muayenesi')).toBeVisible();
  // Opening one part of the biography closes the other, so the text from the first part has to
  // disappear.
  await page.getByRole('button', { name: 'Eğitim' }).click();
  await expect(page.getByText('Poliklinik muayenesi')).toBeHidden();

  // Signed out, this button leads to sign-in, and the patient then lands back on the doctor page.
  // That is why the same button is pressed again afterwards.
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await signInAsElif(page);
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  await page.getByRole('button', { name: 'Randevu Al' }).click();

  await expect(page.getByRole('heading', { name: 'Randevu Saati' })).toBeVisible();
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await expect(page.getByText('Lütfen bir randevu saati seçin.')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();

  const chip = page.locator('button[aria-pressed]:visible').first();
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await expect(page.getByRole('alertdialog').getByText(`Doktor: ${firstDoctor}`)).toBeVisible();
  // The time and day must be read before confirming. The chip locator is resolved anew at each
  // use, and once the slot is gone it would point to another chip.
  const { time, day } = await placeOf(page, chip);
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByRole('heading', { name: 'Başarılı' })).toBeVisible();
  await expect(page.getByText('Randevunuz başarıyla oluşturuldu.')).toBeVisible();
  // The booked slot is no longer offered, and nothing is left chosen.
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(day.getByRole('button', { name: time, exact: true })).toHaveCount(0);
  await expect(page.locator('button[aria-pressed="true"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await expect(page.getByText('Lütfen bir randevu saati seçin.')).toBeVisible();

  const [booking] = (await admin.requests('/halvekMakeAppointment.php')) as Array<{ body: Record<string, unknown> }>;
  // The whole body is compared, so an additional field fails too. The slot id is checked by its
  // shape, since it changes with the slot on offer.
  expect(booking?.body).toEqual({ hospitalListId: 1, slotId: expect.stringMatching(/^S-\d+-\d{8}-\d{4}$/), userListId: 1001, language: 'tr' });
  // A single section request despite three searches shows that typing filters the list already
  // loaded.
  expect(await admin.requests('/ListBranchAndDept.php')).toEqual([
    { path: '/ListBranchAndDept.php', body: { hospitalListId: 1, language: 'tr', branchId: 0 } },
  ]);
});

/** Elif signed in on the slot screen of the first cardiologist of the first hospital. */
async function openSlotsSignedIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await page.getByRole('searchbox', { name: 'Branş Ara' }).fill('kardi');
  await page.getByRole('button', { name: /Kardiyoloji/ }).click();
  await page.getByRole('listitem').first().getByRole('button').first().click();
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await signInAsElif(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await expect(page.getByRole('heading', { name: 'Randevu Saati' })).toBeVisible();
}

async function upcomingCount(page: Page): Promise<number> {
  // This asks the sandbox directly, past the app's screens, so it shows what was really stored.
  // The call goes to the same path whose requests the test below counts, so it must stay outside
  // the stretch between the two counts.
  const reply = await page.request.post(`${e2eSandboxUrl}/personAppointments.php`, { data: { appId: 15, hospitalListId: 1, userListId: 1001, language: 'tr' } });
  return ((await reply.json()) as { futureAppointments: unknown[] }).futureAppointments.length;
}

// Chromium sends a write once more by itself when a kept-alive connection closes before any reply,
// so a dropped connection is scripted for that second attempt too.
for (const [outcome, fault, booked] of [
  ['booked: the connection drops once the slot is booked', { after: true, drop: true, times: 2 }, true],
  // The app gives up after its 30 s time-out, while the sandbox holds the reply of a booking made.
  ['booked: the reply comes after the time-out', { after: true, delayMs: 45_000 }, true],
  ['not booked: the connection drops before anything is booked', { drop: true, times: 2 }, false],
] as const) {
  test(`a booking whose reply never comes tells what is true, ${outcome}`, async ({ page, request }) => {
    // The late reply case needs more time, since the wait for its result alone may take up to 40 s
    // on top of sign-in and navigation.
    test.setTimeout(fault.delayMs ? 120_000 : 60_000);
    const admin = sandboxAdmin(request);
    await openSlotsSignedIn(page);
    // Taken before the fault is scripted, this count is the base for the final check: one more
    // appointment if the sandbox booked, the same number if it did not.
    const before = await upcomingCount(page);
    const chip = page.locator('button[aria-pressed]:visible').first();
    const { time, day } = await placeOf(page, chip);
    await chip.click();
    await page.getByRole('button', { name: 'Randevu Al' }).click();
    await admin.script('/halvekMakeAppointment.php', fault);
    const listReads = (await admin.requests('/personAppointments.php')).length;
    await page.getByRole('button', { name: 'Onayla' }).click();

    // The wait is longer than the app's own 30 s time-out, leaving room for the list read that
    // settles the outcome.
    await expect(page.getByRole('heading', { name: booked ? 'Başarılı' : 'Başarısız' })).toBeVisible({ timeout: 40_000 });
    // The patient's list was read once to tell.
    expect(await admin.requests('/personAppointments.php')).toHaveLength(listReads + 1);
    if (booked) {
      await expect(page.getByText('Randevunuz başarıyla oluşturuldu.')).toBeVisible();
    }
    await page.getByRole('button', { name: 'Kapat' }).click();
    // A booked slot must be gone from its day, while an unbooked one must still be offered there
    // exactly once.
    await expect(day.getByRole('button', { name: time, exact: true })).toHaveCount(booked ? 0 : 1);
    expect(await upcomingCount(page)).toBe(before + (booked ? 1 : 0));
  });
}
