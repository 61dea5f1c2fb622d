/*
 * Plays whole patient journeys: signing in with either kind of number, booking, cancelling,
 * registering, and moving along the bottom tabs. The helpers are chained through the focus, each
 * leaving it where the next step needs it; entering the identity, for instance, ends on the
 * sign-in button, and the following Enter presses it. Assertions about the focus therefore also
 * serve as waits, since a key sent before the new page has taken the focus would go to the wrong
 * control. Reordering steps breaks that chain.
 */
import { expect, test, type Page } from '@playwright/test';
import { tabTo, turnWheelTo } from './support/keyboard.ts';
import { locales } from './support/labels.ts';
import { elif, newcomerTcNo, patientApp, type BirthDate, type PatientApp } from './support/patient_app.ts';
import { sandboxAdmin } from './support/sandbox.ts';
import { smsCodeOf } from './support/sign_in.ts';
import { panelAtRest } from './support/tab_tap.ts';

// Every step of these journeys is a key press: Tab and Shift+Tab to move, Enter, Space, arrows
// and typing to act. Nothing is clicked.

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

const press = (page: Page, key: string) => page.keyboard.press(key);

/** Waits, as a patient does, until the appointments tab has slid in and shows its sign-in page. */
async function signInPageShown(app: PatientApp): Promise<void> {
  await panelAtRest(app.page, app.t('appointmentsPageTitle'));
  await expect(app.page.getByRole('tab', { name: app.m('idNumber') })).toBeVisible();
}

/**
 * On the sign-in tab in view: types the number, opens the birth-date picker from its field, turns
 * the wheels, confirms, and moves on to the sign-in button, which then has the focus.
 */
async function enterIdentityByKeys(app: PatientApp, identity: { readonly passport: boolean; readonly number: string; readonly birthDate: BirthDate }): Promise<void> {
  const { page, t, m } = app;
  const { birthDate: date } = identity;
  await tabTo(page, app.identityField(identity.passport));
  await page.keyboard.type(identity.number);
  const field = page.getByRole('textbox', { name: m('yourDateOfBirth') });
  // A single Tab, because the birth-date field must be the very next stop after the number.
  await press(page, 'Tab');
  await expect(field).toBeFocused();
  await press(page, 'Enter');
  const year = page.getByRole('listbox', { name: 'yyyy' });
  // The picker must open with the focus on the year wheel; month and day follow, one Tab apart.
  await expect(year).toBeFocused();
  await turnWheelTo(year, date.year);
  await press(page, 'Tab');
  await turnWheelTo(page.getByRole('listbox', { name: 'MMMM' }), date.month);
  await press(page, 'Tab');
  await turnWheelTo(page.getByRole('listbox', { name: 'dd' }), date.day);
  await tabTo(page, page.getByRole('button', { name: 'OK', exact: true }).last());
  await press(page, 'Enter');
  // Closing the picker has to give the focus back to the field, from where the search for the
  // sign-in button goes on.
  await expect(field).toBeFocused();
  // Months count from 0, hence the + 1: year 1990, month 0 and day 5 must read 05.01.1990.
  await expect(field).toHaveValue(`${date.day.padStart(2, '0')}.${String(date.month + 1).padStart(2, '0')}.${date.year}`);
  await tabTo(page, page.getByRole('button', { name: t('login'), exact: true }));
}

/** From the sign-in button of a tab, through the phone confirmation and the SMS code. */
async function confirmAndAnswerSms(app: PatientApp): Promise<void> {
  const { page, t } = app;
  // Presses the sign-in button, which must already have the focus when this is called.
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: t('isThisYourNumber') })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: t('yes') }));
  // Started before the key press that requests the code and awaited only when typing, so the code
  // cannot go by unnoticed in between.
  const code = smsCodeOf(page);
  await press(page, 'Enter');
  await expect(app.smsField()).toBeFocused();
  await page.keyboard.type(await code);
  await press(page, 'Enter');
}

async function openSignInFromDrawer(app: PatientApp): Promise<void> {
  const { page, t } = app;
  await tabTo(page, page.getByRole('button', { name: t('fastMenuPageTitle') }));
  await press(page, 'Enter');
  // The lookup is limited to the drawer's dialog, so a sign-in button elsewhere on the page cannot
  // be taken by mistake.
  await tabTo(page, page.getByRole('dialog').getByRole('button', { name: t('login'), exact: true }));
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: t('login') })).toBeFocused();
}

test('a patient signs in on the T.C. tab and books a slot with the keyboard alone', async ({ page }) => {
  // The journey covers both the sign-in and the whole booking, so it gets a time limit of its own.
  test.setTimeout(90_000);
  const app = patientApp(page, 'tr-TR');
  const { t } = app;
  await app.start();
  await openSignInFromDrawer(app);
  await enterIdentityByKeys(app, { passport: false, number: elif.tcNo, birthDate: elif.birthDate });
  await confirmAndAnswerSms(app);
  // The sign-in page closes; the focus is back on the menu button that led to it.
  const menu = page.getByRole('button', { name: t('fastMenuPageTitle') });
  await expect(menu).toBeFocused();

  await tabTo(page, page.getByRole('button', { name: t('bookAppointment'), exact: true }));
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: /Merkez Hastanesi/ }));
  await press(page, 'Enter');
  // On each page of the booking the heading receives the focus, so tabbing starts from a known
  // place; waiting for it also ensures that the page has opened.
  await expect(page.getByRole('heading', { name: t('searchBranch') })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: /Kardiyoloji/ }));
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: t('doctorsOfSection') })).toBeFocused();
  await tabTo(page, page.getByRole('listitem').first().getByRole('button').first());
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: t('doctorInfo') })).toBeFocused();
  await tabTo(page, page.getByRole('button', { name: t('bookAppointment') }));
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: t('selectAppointmentTime') })).toBeFocused();

  // The slots are one stop of the tab order: the arrows move among them, and the booking button
  // is the next stop after them.
  const chips = page.locator('button[aria-pressed]:visible');
  await tabTo(page, chips.first());
  await press(page, 'ArrowRight');
  const chip = chips.nth(1);
  await expect(chip).toBeFocused();
  await press(page, 'Enter');
  // The arrow key is only checked for moving the focus; the slot has to be chosen after Enter.
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  const book = page.getByRole('button', { name: t('bookAppointment') });
  // The limit of 1 is what proves the order described above: with more presses allowed, slots that
  // were separate stops would go unnoticed.
  await tabTo(page, book, { limit: 1 });
  await press(page, 'Enter');
  await tabTo(page, page.getByRole('button', { name: t('confirm') }));
  await press(page, 'Enter');
  await expect(page.getByRole('heading', { name: t('succesful') })).toBeVisible();
  await expect(page.getByText(t('doneMeetingRegister'))).toBeVisible();
  await press(page, 'Escape');
  // After the message closes, the focus must be back on the button that began the booking, not
  // lost to the page body.
  await expect(book).toBeFocused();
});

test('a passport holder signs in on the passport tab of the appointments tab with the keyboard alone', async ({ page }) => {
  const app = patientApp(page, 'tr-TR');
  const { t, m } = app;
  await app.start();
  await tabTo(page, page.getByRole('tab', { name: t('homePageTitle') }));
  // End jumps to the last tab of the bar, and moving there also selects it, so no Enter follows.
  await press(page, 'End');
  await expect(page.getByRole('tab', { name: t('appointmentsPageTitle') })).toBeFocused();
  await expect(page.getByRole('tab', { name: t('appointmentsPageTitle') })).toHaveAttribute('aria-selected', 'true');
  await signInPageShown(app);
  // The sign-in page in the tab comes before the tab bar.
  await tabTo(page, page.getByRole('tab', { name: m('idNumber') }), { backwards: true });
  // The arrow must bring up the passport tab, since the next helper looks for the passport field.
  await press(page, 'ArrowRight');
  await expect(page.getByRole('tab', { name: m('passportNumber') })).toBeFocused();
  // Month 10 is November, so the field has to show 02.11.1979.
  await enterIdentityByKeys(app, { passport: true, number: '987654321', birthDate: { year: '1979', month: 10, day: '2' } });
  await confirmAndAnswerSms(app);
  await expect(page.locator('[data-page="AppointmentsView"]')).toBeVisible();
});

test('a signed-in patient cancels an upcoming appointment with the keyboard alone', async ({ page, request }) => {
  test.setTimeout(60_000);
  const app = patientApp(page, 'tr-TR');
  const { t } = app;
  await app.start();
  await tabTo(page, page.getByRole('tab', { name: t('homePageTitle') }));
  await press(page, 'End');
  await expect(page.getByRole('tab', { name: t('appointmentsPageTitle') })).toHaveAttribute('aria-selected', 'true');
  await signInPageShown(app);
  await tabTo(page, page.getByRole('tab', { name: app.m('idNumber') }), { backwards: true });
  // The identity number tab is used as it stands, so no arrow key is needed, unlike in the
  // passport journey.
  await enterIdentityByKeys(app, { passport: false, number: elif.tcNo, birthDate: elif.birthDate });
  await confirmAndAnswerSms(app);

  const cards = page.getByRole('tabpanel', { name: t('upcomingMeetings') }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  // Number and text are noted before cancelling, because cards.first() will mean a different card
  // afterwards.
  const count = await cards.count();
  const cancelled = (await cards.first().textContent()) ?? '';
  await tabTo(page, cards.first().getByRole('button', { name: t('cancel') }));
  await press(page, 'Enter');
  // The confirmation opens on its safe choice; the cancelling one is a deliberate step away.
  const confirmation = page.getByRole('alertdialog');
  await expect(confirmation.getByText(t('cancelTheAppointment'))).toBeVisible();
  await expect(confirmation.getByRole('button', { name: t('keepAppointment'), exact: true })).toBeFocused();
  // The cancelling button is reached by going back one stop from the safe one.
  await press(page, 'Shift+Tab');
  await expect(confirmation.getByRole('button', { name: t('confirmCancelAppointment'), exact: true })).toBeFocused();
  await press(page, 'Enter');

  await expect(page.getByRole('heading', { name: t('succesful') })).toBeVisible();
  await expect(page.getByRole('alertdialog').getByRole('button', { name: t('close') })).toBeFocused();
  await press(page, 'Enter');
  // The success message is an alertdialog like the confirmation, so a count of 0 shows that
  // neither is left open.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The patient needs at least two upcoming appointments in the sandbox: with only one, no card
  // would remain to take the focus below.
  await expect(cards).toHaveCount(count - 1);
  await expect(cards.first()).not.toHaveText(cancelled);
  // The card that took the cancelled one's place has the focus.
  await expect(cards.first().getByRole('button', { name: t('cancel') })).toBeFocused();
  // Enter was pressed in two dialogs in a row, and only the first press may send a cancellation.
  expect(await sandboxAdmin(request).requests('/cancelAppointments.php')).toHaveLength(1);
});

test('a newcomer registers with the keyboard alone', async ({ page, request }) => {
  const app = patientApp(page, 'tr-TR');
  const { t, m } = app;
  await app.start();
  await openSignInFromDrawer(app);
  await enterIdentityByKeys(app, { passport: false, number: newcomerTcNo, birthDate: { year: '1990', month: 0, day: '5' } });
  // The same key press leads a known patient to the phone confirmation; for this number the app
  // asks for a phone number instead.
  await press(page, 'Enter');

  await expect(page.getByRole('textbox', { name: m('yourPhoneNumber') })).toBeFocused();
  await page.keyboard.type('5301234567');
  await tabTo(page, page.getByRole('button', { name: t('keepGoing') }));
  const code = smsCodeOf(page);
  await press(page, 'Enter');
  await expect(app.smsField()).toBeFocused();
  await page.keyboard.type(await code);
  await press(page, 'Enter');

  await expect(page.getByRole('textbox', { name: m('yourFirstName'), exact: true })).toBeFocused();
  await page.keyboard.type('Lina');
  // Enter in the first name moves on to the last name and must not send the unfinished form.
  await press(page, 'Enter');
  await expect(page.getByRole('textbox', { name: m('yourLastName') })).toBeFocused();
  await page.keyboard.type('Haddad');
  await tabTo(page, page.getByRole('combobox', { name: t('gender') }));
  // Typing a letter picks the option that starts with it. If another option began with the same
  // letter, the wrong one might be chosen, which the next line would catch.
  await page.keyboard.type(t('woman').charAt(0));
  await expect(page.getByRole('combobox', { name: t('gender') })).toHaveValue(t('woman'));
  await tabTo(page, page.getByRole('button', { name: t('keepGoing') }));
  await press(page, 'Enter');

  await tabTo(page, page.getByRole('switch'));
  await press(page, 'Space');
  await expect(page.getByRole('switch')).toBeChecked();
  await tabTo(page, page.getByRole('button', { name: t('keepGoing') }));
  await press(page, 'Enter');

  const menu = page.getByRole('button', { name: t('fastMenuPageTitle') });
  // Registering ends on the menu button, as signing in does, so Enter can open the drawer, where
  // the new name has to appear.
  await expect(menu).toBeFocused();
  await press(page, 'Enter');
  await expect(page.getByRole('dialog').getByText('Lina')).toBeVisible();
  expect(await sandboxAdmin(request).requests('/halvekUserRegister.php')).toHaveLength(1);
});

for (const locale of locales) {
  test(`the bottom tabs move with the arrow keys in the reading direction in ${locale}`, async ({ page }) => {
    const app = patientApp(page, locale);
    const { t } = app;
    await app.start();
    const tab = (key: string) => page.getByRole('tab', { name: t(key) });
    await tabTo(page, tab('homePageTitle'));
    // Arabic reads from right to left, so there the left arrow leads to the next tab.
    const forward = locale === 'ar-AR' ? 'ArrowLeft' : 'ArrowRight';
    const backward = locale === 'ar-AR' ? 'ArrowRight' : 'ArrowLeft';
    // Each row starts from the tab the previous one reached, so their order matters. Three steps
    // forward from home pass call and appointments and wrap round to home; one step backward wraps
    // to appointments; Home and End jump to either end.
    for (const [key, reached] of [
      [forward, 'call'],
      [forward, 'appointmentsPageTitle'],
      [forward, 'homePageTitle'],
      [backward, 'appointmentsPageTitle'],
      ['Home', 'homePageTitle'],
      ['End', 'appointmentsPageTitle'],
    ] as const) {
      await press(page, key);
      await expect(tab(reached)).toBeFocused();
      await expect(tab(reached)).toHaveAttribute('aria-selected', 'true');
    }
    // One tab stop for the whole bar.
    await expect(page.getByRole('navigation').getByRole('tab').and(page.locator('[tabindex="0"]'))).toHaveCount(1);
  });
}
