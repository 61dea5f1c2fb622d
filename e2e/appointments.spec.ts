/*
 * Follows an appointment from booking through the calendar file to its cancellation, and checks
 * what the patient is told when a cancellation fails or its reply never comes. Each step is
 * checked twice: on screen, and in the requests the sandbox recorded. Booking hands back a Booked
 * record, whose ids come from the reply and later have to turn up in the calendar event and the
 * cancellation. The sandbox is reset before each test, and faults are scripted only once the list
 * has loaded.
 */
import ICAL from 'ical.js';
import { readFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { e2eSandboxUrl } from './support/ports.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';
import { expectPanelAtCentre, panelAtRest, tapTabOnce } from './support/tab_tap.ts';

test.beforeEach(async ({ request }) => {
  // Several tests compare the complete list of recorded requests, so none may remain from an
  // earlier test.
  await sandboxAdmin(request).reset();
});

/**
 * The panel is found by its label, so the Arabic test has to pass its own name.
 */
const upcomingPage = (page: Page, name = 'Yaklaşan Randevular') => page.getByRole('tabpanel', { name, exact: true });

/**
 * What the later checks need to recognise one booking: day and time as the cards write them, and
 * the two ids that the cancellation must send back.
 */
interface Booked {
  readonly doctor: string;
  readonly day: string;
  readonly time: string;
  readonly appointmentId: string;
  readonly guid: string;
}

/** Books the first free slot of the first cardiologist, signing Elif in on the way. */
async function bookOnTheBookingRoad(page: Page): Promise<Booked> {
  // Starts and ends at home. The same button name leads on from home, the doctor page, the page
  // after sign-in and the chosen time, so each click depends on the one before it.
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await page.getByRole('searchbox', { name: 'Branş Ara' }).fill('kardi');
  await page.getByRole('button', { name: /Kardiyoloji/ }).click();
  await page.getByRole('listitem').first().getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  const doctor = (await page.getByRole('heading', { level: 2 }).textContent()) ?? '';
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await signInAsElif(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  // The time buttons are the ones with aria-pressed. The first visible one is the first free slot.
  const chip = page.locator('button[aria-pressed]:visible').first();
  const time = (await chip.textContent()) ?? '';
  // The day isn't on the button itself but in the label of the section around it. It is read
  // before the click, while the choice is still on screen.
  const dotted = (await page.locator('section', { has: chip }).first().getAttribute('aria-label')) ?? '';
  await chip.click();
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  // The wait is set up before the confirmation, so that a quick reply isn't missed. That reply is
  // where the test gets the two ids.
  const booking = page.waitForResponse((response) => response.url().endsWith('/halvekMakeAppointment.php'));
  await page.getByRole('button', { name: 'Onayla' }).click();
  const { item } = (await (await booking).json()) as { item: { AppointmentID: string; GUID: string } };
  await expect(page.getByRole('heading', { name: 'Başarılı' })).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  // The section label separates the day with dots and the cards with dashes, so "05.03.2031" is
  // kept as "05-03-2031".
  return { doctor, day: dotted.replaceAll('.', '-'), time: time.trim(), appointmentId: item.AppointmentID, guid: item.GUID };
}

const turkishWeekday = (dashedDay: string) => {
  const [day, month, year] = dashedDay.split('-').map(Number);
  // The date is both built and formatted in UTC, so the machine's time zone can't shift the
  // weekday. Date.UTC counts months from 0: "01-01-2024" gives month 0 and "Pazartesi".
  return new Intl.DateTimeFormat('tr-TR', { weekday: 'long', timeZone: 'UTC' }).format(new Date(Date.UTC(year!, month! - 1, day)));
};

/**
 * Sends the slots request that the app itself made once more, so the answers before and after the
 * cancellation cover the same doctor and days.
 */
async function freeSlotIds(page: Page, slotsRequest: unknown): Promise<string[]> {
  const reply = (await (await page.request.post(`${e2eSandboxUrl}/halvekDoctorSlots.php`, { data: slotsRequest })).json()) as {
    items: Array<{ slots: Array<{ SlotId: string }> }>;
  };
  return reply.items.flatMap((day) => day.slots.map((slot) => slot.SlotId));
}

test('a patient books, sees the booking under upcoming, adds it to a calendar, cancels it, and the slot is free again', async ({ page, request }) => {
  const admin = sandboxAdmin(request);
  await openApp(page);
  const booked = await bookOnTheBookingRoad(page);
  const [booking] = (await admin.requests('/halvekMakeAppointment.php')) as Array<{ body: { slotId: string } }>;
  const [slotsRequest] = (await admin.requests('/halvekDoctorSlots.php')) as Array<{ body: unknown }>;
  // The booked slot must be missing now. Otherwise finding it free at the end would prove nothing.
  expect(await freeSlotIds(page, slotsRequest?.body)).not.toContain(booking?.body.slotId);

  await tapTabOnce(page, 'Randevularım');
  await panelAtRest(page, 'Randevularım');
  // Doctor, day and time together single out the new booking among the patient's other cards.
  const card = upcomingPage(page).getByRole('listitem').filter({ hasText: booked.doctor }).filter({ hasText: booked.day }).filter({ hasText: booked.time });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(turkishWeekday(booked.day));
  // Compares the whole list, so a second request or one to another hospital would fail here.
  expect(await admin.requests('/personAppointments.php')).toEqual([
    { path: '/personAppointments.php', body: { appId: 15, hospitalListId: 1, userListId: 1001, language: 'tr' } },
  ]);

  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Takvime Ekle' }).click();
  const file = await download;
  // Reversing the dashed day gives year, month and day, the order used in the file name.
  const [year, month, day] = booked.day.split('-').reverse();
  expect(file.suggestedFilename()).toBe(`randevu-${year}-${month}-${day}.ics`);
  // The file is read back by a calendar library rather than searched as text, so it also has to be
  // a well-formed calendar holding an event.
  const event = new ICAL.Event(ICAL.Component.fromString(await readFile(await file.path(), 'utf8')).getFirstSubcomponent('vevent')!);
  expect([event.uid, event.location, event.summary]).toEqual([
    `${booked.appointmentId}-${booked.guid}@corvane-patient`,
    'Corvane Merkez Hastanesi',
    `Kardiyoloji - ${booked.doctor}`,
  ]);

  await card.getByRole('button', { name: 'İptal Et' }).click();
  await expect(page.getByText('Randevuyu iptal etmek istediğinize emin misiniz?')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Randevuyu İptal Et', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Başarılı' })).toBeVisible();
  await expect(page.getByText('Randevunuz iptal edildi.')).toBeVisible();
  await expect(card).toHaveCount(0);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Exactly one cancellation, carrying both ids from the booking reply.
  expect(await admin.requests('/cancelAppointments.php')).toEqual([
    {
      path: '/cancelAppointments.php',
      body: { appId: 15, hospitalListId: null, AppointmentID: booked.appointmentId, GUID: booked.guid, language: 'tr' },
    },
  ]);
  expect(await freeSlotIds(page, slotsRequest?.body)).toContain(booking?.body.slotId);
});

test.describe('one tap on the appointments tab shows the tab', () => {
  // The middle entry is the language option to choose. Undefined leaves the app in Turkish.
  for (const [language, option, tab] of [
    ['Turkish', undefined, 'Randevularım'],
    ['Arabic', 'arabic', 'مواعيدي'],
  ] as const) {
    test(`in ${language}, signed out, right after start`, async ({ page }) => {
      await openApp(page);
      if (option) {
        await page.getByRole('combobox', { name: 'Dil' }).selectOption(option);
        // Waits until the language has taken effect, as the tab can't be found by its Arabic name
        // before that.
        await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      }
      await tapTabOnce(page, tab);
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // A tab can be marked as selected while another panel is still in view, so the panel's place
      // is checked too.
      await expectPanelAtCentre(page, 'appointments');
    });
  }
});

test('a past appointment offers no cancel bar', async ({ page }) => {
  await openApp(page);
  await tapTabOnce(page, 'Randevularım');
  await panelAtRest(page, 'Randevularım');
  await signInAsElif(page);
  await expect(upcomingPage(page).getByRole('listitem').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Geçmiş Randevular' }).click();
  const past = page.getByRole('tabpanel', { name: 'Geçmiş Randevular' });
  await expect(past.getByRole('listitem').first()).toBeVisible();
  // The panel has shown a card by now, so a count of 0 really means cards without buttons and not
  // a list still loading.
  await expect(past.getByRole('button')).toHaveCount(0);
  await expect(upcomingPage(page)).toBeHidden();
});

/** Signs Elif in on the appointments tab; her upcoming cards, how many, and the first one's text. */
async function upcomingOfElif(page: Page) {
  await openApp(page);
  await tapTabOnce(page, 'Randevularım');
  await panelAtRest(page, 'Randevularım');
  await signInAsElif(page);
  const cards = upcomingPage(page).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  // The count and the text are fixed here as they were before any cancellation, while cards keeps
  // following the screen.
  return { cards, count: await cards.count(), first: (await cards.first().textContent()) ?? '' };
}

async function cancelFirst(page: Page, cards: Locator): Promise<void> {
  await cards.first().getByRole('button', { name: 'İptal Et' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Randevuyu İptal Et', exact: true }).click();
}

test('a cancellation answered with "status": false keeps the card and reports the failure', async ({ page, request }) => {
  const admin = sandboxAdmin(request);
  const { cards, count, first } = await upcomingOfElif(page);
  // The refusal is in the body alone, so the app has to read the status field there to notice it.
  await admin.script('/cancelAppointments.php', { body: JSON.stringify({ status: false, message: 'İptal edilemez.' }) });
  await cancelFirst(page, cards);
  await expect(page.getByRole('heading', { name: 'Başarısız' })).toBeVisible();
  await expect(page.getByText('Randevu iptal edilemedi.')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(cards).toHaveCount(count);
  await expect(cards.first()).toHaveText(first);
});

// Chromium sends a write once more by itself when a kept-alive connection closes before any reply,
// so a dropped connection is scripted for that second attempt too.
for (const [outcome, fault, cancelled] of [
  ['cancelled: the connection drops once the appointment is cancelled', { after: true, drop: true, times: 2 }, true],
  // The app gives up after its 30 s time-out, while the sandbox holds the reply of a cancellation made.
  ['cancelled: the reply comes after the time-out', { after: true, delayMs: 45_000 }, true],
  ['not cancelled: the connection drops before anything is cancelled', { drop: true, times: 2 }, false],
] as const) {
  test(`a cancellation whose reply never comes tells what is true, ${outcome}`, async ({ page, request }) => {
    // The held reply uses up the app's whole 30 s time-out, which leaves too little of a 60 s
    // limit for the rest of the test.
    test.setTimeout(fault.delayMs ? 120_000 : 60_000);
    const admin = sandboxAdmin(request);
    const { cards, count, first } = await upcomingOfElif(page);
    await admin.script('/cancelAppointments.php', fault);
    await cancelFirst(page, cards);

    // 40 s is more than the 30 s time-out but less than the 45 s delay, so the outcome has to be
    // on screen before the held reply could arrive.
    await expect(page.getByRole('heading', { name: cancelled ? 'Başarılı' : 'Başarısız' })).toBeVisible({ timeout: 40_000 });
    await expect(page.getByText(cancelled ? 'Randevunuz iptal edildi.' : 'Randevu iptal edilemedi.')).toBeVisible();
    await page.getByRole('button', { name: 'Kapat' }).click();
    await expect(cards).toHaveCount(cancelled ? count - 1 : count);
    // The count alone could hide the wrong card going, so the first card's own text must be gone,
    // or still there once.
    await expect(cards.filter({ hasText: first })).toHaveCount(cancelled ? 0 : 1);
    // The list on screen and the one read to tell.
    expect(await admin.requests('/personAppointments.php')).toHaveLength(2);
  });
}

test('in Arabic the tab lists the appointments with Turkish weekdays and cancels one', async ({ page, request }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Hızlı Menü' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Giriş Yap' }).click();
  // Signs in before the language changes, while the labels used on the way are still Turkish.
  await signInAsElif(page);
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Dil' }).selectOption('arabic');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await tapTabOnce(page, 'مواعيدي');
  await panelAtRest(page, 'مواعيدي');
  const cards = upcomingPage(page, 'المواعيد القادمة').getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  // The weekday stays Turkish although the rest of the app is in Arabic.
  await expect(cards.first()).toContainText(/Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi|Pazar/);
  await cards.first().getByRole('button', { name: 'إلغاء' }).click();
  const confirmation = page.getByRole('alertdialog');
  // Focus rests on the button that keeps the appointment, so pressing Enter straight away cancels
  // nothing.
  await expect(confirmation.getByRole('button', { name: 'الاحتفاظ بالموعد', exact: true })).toBeFocused();
  await confirmation.getByRole('button', { name: 'إلغاء الموعد', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'تمت العملية بنجاح' })).toBeVisible();
  await expect(page.getByText('تم إلغاء موعدك.')).toBeVisible();
  await expect(cards).toHaveCount(count - 1);
  const [cancel] = (await sandboxAdmin(request).requests('/cancelAppointments.php')) as Array<{ body: { language: string } }>;
  // The request has to carry the language chosen in the app, where the Turkish tests expect "tr".
  expect(cancel?.body.language).toBe('ar');
});
