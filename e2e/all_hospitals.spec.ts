/*
 * Checks the choice between one hospital and all of them, for appointments and for results: the
 * combined order, the hospital named on each card, and a notice when one hospital fails. The tests
 * sign Elif in, switch the radio and read the cards, then ask the sandbox which requests it
 * received. The sandbox is shared state, so it is reset before each test, and faults are scripted
 * for a single hospital before the switch that asks them all.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { popUpBlockingLaunchOptions } from './support/chromium.ts';
import { e2eSandboxUrl } from './support/ports.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';
import { panelAtRest, tapTabOnce } from './support/tab_tap.ts';

// A report opens in a window of its own, which a patient's browser allows only shortly after a tap.
test.use({ launchOptions: popUpBlockingLaunchOptions() });

test.beforeEach(async ({ request }) => {
  // Recorded requests, scripted faults and cancelled appointments would otherwise carry over and
  // upset the exact counts below.
  await sandboxAdmin(request).reset();
});

const merkez = 'Corvane Merkez Hastanesi';
const sahil = 'Corvane Sahil Hastanesi';
const park = 'Corvane Park Tıp Merkezi';

const upcomingPage = (page: Page) => page.getByRole('tabpanel', { name: 'Yaklaşan Randevular', exact: true });
const pastPage = (page: Page) => page.getByRole('tabpanel', { name: 'Geçmiş Randevular', exact: true });

/** Each card's hospital line and its day and time as they sort (yyyyMMddHHmm). */
function cardsOf(panel: Locator) {
  // Reads the cards once, inside the page, without retrying. The caller must first wait until the
  // list is complete.
  return panel.getByRole('listitem').evaluateAll((cards) =>
    cards.map((card) => {
      // Takes the first and third spans of the card's last paragraph and skips the second.
      const [day = '', , time = ''] = [...card.querySelectorAll('p:last-of-type > span')].map((line) => line.textContent.trim());
      const [dd, mm, yyyy] = day.split('-');
      // The parts have a fixed width, so sorting them as text sorts by time: "05-03-2031" with
      // "14:30" becomes "203103051430".
      return { hospital: card.querySelector('h2 ~ p + p')?.textContent.trim(), stamp: `${yyyy}${mm}${dd}${time.replace(':', '')}` };
    }),
  );
}

/**
 * Leaves the page on the upcoming list with at least one card loaded, still set to a single
 * hospital.
 */
async function appointmentsOfElif(page: Page) {
  await openApp(page);
  await tapTabOnce(page, 'Randevularım');
  await panelAtRest(page, 'Randevularım');
  await signInAsElif(page);
  await expect(upcomingPage(page).getByRole('listitem').first()).toBeVisible();
}

test('"all hospitals" lists the appointments of every hospital in date order with their names, and the choice is kept', async ({ page, request }) => {
  await appointmentsOfElif(page);
  const thisHospital = page.getByRole('radio', { name: 'Bu hastane' });
  await expect(thisHospital).toBeChecked();
  await expect(page.getByRole('combobox', { name: 'Hastanelerimiz' })).toBeVisible();
  // The choice is a pair of radios: the arrow key moves to the other one and chooses it.
  await thisHospital.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'Tüm hastaneler' })).toBeChecked();
  // This message is the sign that the hospitals have been asked, which cardsOf needs since it
  // doesn't wait.
  await expect(page.getByRole('status')).toHaveText('Tüm hastaneler soruldu');
  await expect(page.getByRole('combobox', { name: 'Hastanelerimiz' })).toHaveCount(0);

  const upcoming = await cardsOf(upcomingPage(page));
  expect(new Set(upcoming.map((card) => card.hospital))).toEqual(new Set([merkez, sahil, park]));
  // The sort works on a copy, so the list on screen is compared with its own ordered form:
  // earliest first here, latest first for the past ones.
  expect(upcoming.map((card) => card.stamp)).toEqual(upcoming.map((card) => card.stamp).toSorted());
  await page.getByRole('tab', { name: 'Geçmiş Randevular' }).click();
  const past = await cardsOf(pastPage(page));
  expect(new Set(past.map((card) => card.hospital))).toEqual(new Set([merkez, park]));
  expect(past.map((card) => card.stamp)).toEqual(past.map((card) => card.stamp).toSorted().reverse());
  const asked = (await sandboxAdmin(request).requests('/personAppointments.php')) as Array<{ body: { hospitalListId: number; userListId: number } }>;
  // Hospital 1 appears twice: once for the single list shown at first, and once more when all
  // three are asked.
  expect(asked.map((entry) => [entry.body.hospitalListId, entry.body.userListId]).toSorted()).toEqual([
    [1, 1001],
    [1, 1001],
    [2, 1001],
    [3, 1001],
  ]);

  // A new start of the app on the same device.
  await openApp(page);
  // There is no sign-in this time: both the patient's session and the choice of hospitals must
  // have outlasted the restart.
  await tapTabOnce(page, 'Randevularım');
  await expect(page.getByRole('radio', { name: 'Tüm hastaneler' })).toBeChecked();
  await expect(upcomingPage(page).getByRole('listitem').filter({ hasText: park })).toHaveCount(1);
});

test('one hospital failing leaves the others listed with a notice that names it', async ({ page, request }) => {
  await appointmentsOfElif(page);
  // Only hospital 2 fails. The notice must name it, and the cards of the other two must still be
  // there.
  await sandboxAdmin(request).script('/personAppointments.php', { status: 500, body: '{}', hospitalListId: 2 });
  await page.getByRole('radio', { name: 'Tüm hastaneler' }).click();
  await expect(page.getByRole('alert')).toHaveText(`Bu hastanenin listesi alınamadı: ${sahil}`);
  const upcoming = await cardsOf(upcomingPage(page));
  expect(new Set(upcoming.map((card) => card.hospital))).toEqual(new Set([merkez, park]));
});

/** Every free slot of every doctor of the hospital. */
async function freeSlotsAt(request: APIRequestContext, hospitalListId: number): Promise<string[]> {
  // Asks the sandbox directly, past the app, with no branch or department given so that the list
  // isn't narrowed. Each doctor's slots are then fetched side by side and joined into one list.
  const doctors = ((await (await request.post(`${e2eSandboxUrl}/ListDoctor.php`, { data: { hospitalListId, language: 'tr', branchId: null, departmentId: null } })).json()) as {
    items: Array<{ doctorId: number; departmentId: number }>;
  }).items;
  const slots = await Promise.all(
    doctors.map(async (doctor) => {
      const data = { hospitalListId, departmentId: doctor.departmentId, doctorId: doctor.doctorId, language: 'tr' };
      const reply = (await (await request.post(`${e2eSandboxUrl}/halvekDoctorSlots.php`, { data })).json()) as { items: Array<{ slots: Array<{ SlotId: string }> }> };
      return reply.items.flatMap((day) => day.slots.map((slot) => slot.SlotId));
    }),
  );
  return slots.flat();
}

test('a cancellation from the combined list removes the card and frees its slot at its own hospital', async ({ page, request }) => {
  await appointmentsOfElif(page);
  await page.getByRole('radio', { name: 'Tüm hastaneler' }).click();
  const card = upcomingPage(page).getByRole('listitem').filter({ hasText: park });
  // Exactly one match, so the cancel button below is unambiguous. The locator is looked up anew
  // each time, so a later count of 0 means the card has gone.
  await expect(card).toHaveCount(1);
  const freeBefore = await freeSlotsAt(request, 3);
  await card.getByRole('button', { name: 'İptal Et' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Randevuyu İptal Et', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Başarılı' })).toBeVisible();
  await expect(card).toHaveCount(0);
  await page.getByRole('button', { name: 'Kapat' }).click();
  const [cancellation] = (await sandboxAdmin(request).requests('/cancelAppointments.php')) as Array<{ body: Record<string, unknown> }>;
  // The app sends no hospital number with a cancellation, so the slot comparison that follows is
  // what shows the right hospital was reached.
  expect(cancellation?.body).toMatchObject({ appId: 15, hospitalListId: null, language: 'tr' });
  // Keeps only the slots that were not free before: [a, b] before and [a, b, c] after leaves [c].
  const freed = (await freeSlotsAt(request, 3)).filter((slot) => !freeBefore.includes(slot));
  expect(freed).toHaveLength(1);
});

test('"all hospitals" lists the results of every hospital newest first, searches them all, names a failing one, and opens a report', async ({ page, request }) => {
  // Scripted before the app opens, so that the combined list meets the failure the first time it
  // asks hospital 2.
  await sandboxAdmin(request).script('/labResult.php', { status: 503, body: '{}', hospitalListId: 2 });
  await openApp(page);
  await page.getByRole('button', { name: 'Sonuçlarım', exact: true }).click();
  await signInAsElif(page);
  await expect(page.getByRole('searchbox', { name: 'Sonuçlarım' })).toBeVisible();
  await page.getByRole('radio', { name: 'Tüm hastaneler' }).click();
  await expect(page.getByRole('alert')).toHaveText(`Bu hastanenin listesi alınamadı: ${sahil}`);
  const cards = page.getByRole('listitem').getByRole('button');
  await expect(cards.filter({ hasText: park })).toHaveCount(1);
  const shown = await cards.evaluateAll((buttons) =>
    buttons.map((button) => ({ date: button.querySelector('span')?.textContent.trim() ?? '', text: button.textContent })),
  );
  // "05.03.2031" becomes "20310305", which sorts as text. Only days are compared, so results of
  // the same day may stand in any order.
  const sortable = (date: string) => date.split('.').reverse().join('');
  expect(shown.map((card) => sortable(card.date))).toEqual(shown.map((card) => sortable(card.date)).toSorted().reverse());
  // An empty list would pass this check, but the single card already found for the third hospital
  // rules that out.
  expect(shown.every((card) => card.text.includes(merkez) || card.text.includes(park))).toBe(true);

  await page.getByRole('searchbox', { name: 'Sonuçlarım' }).fill('biyokimya');
  // One match at each of two hospitals shows that the search covers the whole combined list.
  await expect(cards).toHaveCount(2);
  await expect(cards.filter({ hasText: park })).toHaveCount(1);
  await expect(cards.filter({ hasText: merkez })).toHaveCount(1);

  // Both waits begin before the tap, as a window or reply that came sooner would be missed.
  const report = page.waitForEvent('popup');
  const address = page.waitForResponse((response) => response.url().endsWith('/labResultFile.php'));
  await cards.filter({ hasText: park }).click();
  const { url } = (await (await address).json()) as { url: string };
  const opened = await report;
  await opened.waitForLoadState();
  // The new window must end up at the very address that the reply handed out.
  expect(opened.url()).toBe(url);
  const [asked] = (await sandboxAdmin(request).requests('/labResultFile.php')) as Array<{ body: { webServiceListId: number } }>;
  expect(asked?.body.webServiceListId).toBe(5101);
});
