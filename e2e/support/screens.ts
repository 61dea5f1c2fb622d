/*
 * Drives the patient app to a table of its screens, in whichever language the app was made for,
 * and gathers what a caller's check finds on each. A row says who is signed in, how the app comes
 * up and which taps lead on from there. Replies that the sandbox is to fake are scripted before
 * the app starts, so that they are in place when the app asks for them. All rows of a visit share
 * one page, one browser context and one sandbox, so permissions, the sign-in and booked or
 * cancelled appointments carry over from row to row.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { waitAtRest } from './at_rest.ts';
import type { PatientApp } from './patient_app.ts';
import { sandboxAdmin } from './sandbox.ts';
import { openTab } from './tab_tap.ts';

/**
 * A row is run as `start`, then `reach`, and `reach` has to end by waiting for something only the
 * wanted screen shows. The inspection follows directly, so a `reach` that returned early would
 * have the previous screen inspected.
 */
export interface Screen {
  /**
   * Names the step in the test report, prefixes each failure and is the key for screensNamed(),
   * which takes the first match; keep names unique.
   */
  readonly name: string;
  /** Elif signed in, or nobody. */
  readonly as: 'guest' | 'patient';
  /** How the app comes up; by default started with the start-up message closed. */
  readonly start?: (app: PatientApp, admin: ReturnType<typeof sandboxAdmin>) => Promise<void>;
  /** From the home tab of the started app to the screen, acting as the patient does. */
  readonly reach: (app: PatientApp) => Promise<void>;
}

/**
 * For rows whose screen is already showing once the app has started.
 */
const none = () => Promise.resolve();

/**
 * `start` is optional in a row, so its type includes undefined; the helpers below always return a
 * function.
 */
type Start = NonNullable<Screen['start']>;

/** Starts the app with the next reply of `path` scripted to `body`. */
const startWith =
  (path: string, body: unknown): Start =>
  async (app, admin) => {
    // Scripted before the start, since a request sent earlier would get the sandbox's usual reply.
    // The sandbox takes the body as a string, hence the JSON text.
    await admin.script(path, { body: JSON.stringify(body) });
    // start() waits for the start-up message and closes it, so this helper suits only paths whose
    // scripted reply still lets that message appear. Rows that fake `/ListApp.php` call open()
    // instead.
    await app.start();
  };

/** Starts the app with the next reply of `path` failing with a server error. */
const startWithFault =
  (path: string): Start =>
  async (app, admin) => {
    // The body is plain text on purpose of the case: neither the status nor the content is a
    // usable JSON reply.
    await admin.script(path, { status: 500, body: 'Internal Server Error' });
    await app.start();
  };

/**
 * Found by the label of its tab, so that list items outside this panel are not taken for upcoming
 * appointments.
 */
const upcomingPanel = ({ page, t }: PatientApp) => page.getByRole('tabpanel', { name: t('upcomingMeetings') });

/**
 * Shared by the rows with appointments, without any and with a failed reply. It therefore waits
 * only for the tab to appear, and each caller waits for its own list item, text or alert.
 */
async function openAppointments({ page, t }: PatientApp): Promise<void> {
  await openTab(page, t('appointmentsPageTitle'));
  await expect(page.getByRole('tab', { name: t('upcomingMeetings') })).toBeVisible();
}

/**
 * Needs at least one upcoming appointment in the sandbox. It stops at the question; the rows that
 * go through with the cancellation tap the confirming button themselves.
 */
async function openCancelConfirmation(app: PatientApp): Promise<void> {
  await openAppointments(app);
  await upcomingPanel(app).getByRole('listitem').first().getByRole('button', { name: app.t('cancel') }).click();
  // Searched inside the alert dialog, so that the same words elsewhere on the page cannot pass for
  // the open question.
  await expect(app.page.getByRole('alertdialog').getByText(app.t('cancelTheAppointment'))).toBeVisible();
}

/**
 * Waits for the search box and not for results, so a caller that needs the list has to wait for
 * its first item.
 */
async function openResults({ page, t }: PatientApp): Promise<void> {
  await page.getByRole('button', { name: t('results'), exact: true }).click();
  await expect(page.getByRole('searchbox', { name: t('results') })).toBeVisible();
}

/**
 * Waits for a first pharmacy, so it serves only rows where the list does arrive. The refused and
 * failed rows open the drawer entry directly, as they expect a message in place of the list.
 */
async function openPharmacies(app: PatientApp): Promise<void> {
  await app.openFromDrawer('nightPharmacy');
  await expect(app.page.getByRole('listitem').first()).toBeVisible();
}

/** One row a screen or dialog; every row is checked in every language. */
export const screens: readonly Screen[] = [
  { name: 'start-up message', as: 'guest', start: (app) => app.start({ keepMessage: true }), reach: none },
  { name: 'home', as: 'guest', reach: none },
  { name: 'drawer', as: 'guest', reach: (app) => app.openDrawer() },
  {
    name: 'call tab',
    as: 'guest',
    reach: async ({ page, t }) => {
      await openTab(page, t('call'));
      // The tab is visible before the tap as well, so only its selected state shows that the tap
      // has worked.
      await expect(page.getByRole('tab', { name: t('call') })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'hospital selection',
    as: 'guest',
    reach: async ({ page, t }) => {
      await page.getByRole('button', { name: t('bookAppointment'), exact: true }).click();
      // The hospital's name comes from the sandbox and not from the language files, so one pattern
      // serves every locale.
      await expect(page.getByRole('button', { name: /Merkez/ }).first()).toBeVisible();
    },
  },
  {
    name: 'sections',
    as: 'guest',
    reach: async (app) => {
      await app.openHospitalPage(/Merkez/, 'sections');
      await expect(app.page.getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'doctors of a section',
    as: 'guest',
    reach: async (app) => {
      await app.openHospitalPage(/Merkez/, 'sections');
      // The list of sections has just been opened, and a tap while it is still sliding in could be
      // held back; tapAtRest() waits for that to end.
      await app.tapAtRest(app.page.getByRole('listitem').first().getByRole('button').first());
      await expect(app.page.getByRole('heading', { name: app.t('doctorsOfSection') })).toBeVisible();
    },
  },
  {
    name: 'all doctors',
    as: 'guest',
    reach: async (app) => {
      await app.openHospitalPage(/Merkez/, 'doctors');
      await expect(app.page.getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'doctor page',
    as: 'guest',
    reach: async (app) => {
      await app.openDoctorPage();
      // The selector asks for the attribute and not for its value, so the same locator still finds
      // the button after the tap has changed it to "true". The section has to start closed, as the
      // tap would otherwise close it.
      const section = app.page.locator('button[aria-expanded]').first();
      await app.tapAtRest(section);
      await expect(section).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'hospital information',
    as: 'guest',
    reach: async (app) => {
      await app.openHospitalPage(/Sahil/, 'ourHospitals');
      await expect(app.page.getByRole('button', { name: app.t('locationDirections') })).toBeVisible();
    },
  },
  {
    name: 'announcements',
    as: 'guest',
    reach: async (app) => {
      await app.openFromDrawer('notice');
      await expect(app.page.getByRole('article').first()).toBeVisible();
    },
  },
  { name: 'sign-in, T.C. tab', as: 'guest', reach: (app) => app.openSignIn() },
  {
    name: 'sign-in, passport tab',
    as: 'guest',
    reach: async (app) => {
      await app.openSignIn();
      // Labels of the sign-in module come from m(), those of the rest of the app from t(); a key
      // looked up through the wrong one is not found in the right place.
      await app.page.getByRole('tab', { name: app.m('passportNumber') }).click();
      await expect(app.identityField(true)).toBeVisible();
    },
  },
  {
    name: 'date picker',
    as: 'guest',
    reach: async (app) => {
      await app.openSignIn();
      await app.openDatePicker();
    },
  },
  {
    name: 'sign-in refused',
    as: 'guest',
    reach: async (app) => {
      await app.openSignIn();
      // The same number as Elif's with another birth date: 1 January 1990, as months count from 0,
      // where hers is 14 March 1985. The mismatch is what gets the sign-in refused.
      await app.submitIdentity('10000000146', { year: '1990', month: 0, day: '1' });
      await expect(app.page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'phone confirmation',
    as: 'guest',
    reach: async (app) => {
      await app.openSignIn();
      // Elif's own number and birth date, so the backend knows her and the app goes on to ask
      // about her phone number.
      await app.submitIdentity('10000000146', { year: '1985', month: 2, day: '14' });
      await expect(app.page.getByRole('heading', { name: app.t('isThisYourNumber') })).toBeVisible();
    },
  },
  {
    name: 'number not confirmed',
    as: 'guest',
    reach: async (app) => {
      await app.openSignIn();
      await app.submitIdentity('10000000146', { year: '1985', month: 2, day: '14' });
      // Matched exactly, because a name is otherwise matched as a part of the whole, and a word
      // this short can occur inside other buttons' names.
      await app.page.getByRole('button', { name: app.t('no'), exact: true }).click();
      await expect(app.page.getByText(app.t('pleaseUpdateNumber'))).toBeVisible();
    },
  },
  {
    name: 'SMS dialog',
    as: 'guest',
    reach: async (app) => {
      await app.openSignIn();
      await app.submitIdentity('10000000146', { year: '1985', month: 2, day: '14' });
      // confirmPhone() already waits for the SMS field, so nothing more is awaited here; the code
      // it returns is not needed.
      await app.confirmPhone();
    },
  },
  {
    name: 'wrong SMS code',
    as: 'guest',
    reach: async (app) => {
      await app.openSignIn();
      await app.submitIdentity('10000000146', { year: '1985', month: 2, day: '14' });
      const code = await app.confirmPhone();
      // Adding one gives a code that surely differs from the one sent, and the remainder and the
      // padding keep it at six digits: "004217" becomes "004218", and "999999" becomes 1000000,
      // then 0, then "000000".
      await app.answerSms(String((Number(code) + 1) % 1_000_000).padStart(6, '0'));
      await expect(app.page.getByText(app.t('invalidSmsCode'))).toBeVisible();
    },
  },
  { name: 'registration, phone', as: 'guest', reach: (app) => app.startRegistration() },
  { name: 'registration, names', as: 'guest', reach: (app) => app.registerUpToNames('5301234567') },
  {
    name: 'registration, check and consent',
    as: 'guest',
    reach: async (app) => {
      await app.registerUpToNames('5307654321');
      await app.page.getByRole('textbox', { name: app.m('yourFirstName'), exact: true }).fill('Lina');
      await app.page.getByRole('textbox', { name: app.m('yourLastName') }).fill('Haddad');
      // The option is chosen by its visible label, which changes with the language, so it goes
      // through t() like the field's own name.
      await app.page.getByRole('combobox', { name: app.t('gender') }).selectOption(app.t('woman'));
      await app.page.getByRole('button', { name: app.t('keepGoing') }).click();
      await expect(app.page.getByRole('switch')).toBeVisible();
    },
  },
  {
    name: 'offline page',
    as: 'guest',
    reach: async ({ page, t }) => {
      // The setting belongs to the browser context and outlasts this row; visitScreens() goes back
      // online before the next one, which could not load the app otherwise.
      await page.context().setOffline(true);
      await expect(page.getByRole('heading', { name: t('internetConnectionError') })).toBeVisible();
    },
  },
  {
    name: 'error page',
    as: 'guest',
    start: async (app, admin) => {
      await admin.script('/ListApp.php', { status: 500 });
      // open() only loads the page. start() would wait for the start-up message, while this row
      // expects an alert in its place.
      await app.open();
    },
    reach: ({ page }) => expect(page.getByRole('alert')).toBeVisible(),
  },
  {
    name: 'update page',
    as: 'guest',
    start: async (app, admin) => {
      // The reply itself succeeds; `isUpdated` together with a store address is what brings up the
      // update page. As on the error page, open() is used because no start-up message is awaited.
      await admin.script('/ListApp.php', { body: JSON.stringify({ status: true, isUpdated: true, url: 'https://example.org/store', hospitals: [] }) });
      await app.open();
    },
    reach: ({ page, t }) => expect(page.getByRole('button', { name: t('updateApp') })).toBeVisible(),
  },
  {
    name: 'drawer, signed in',
    as: 'patient',
    reach: async (app) => {
      await app.openDrawer();
      // openDrawer() is content with any visible dialog, so this button is what shows that the
      // drawer belongs to a signed-in patient.
      await expect(app.page.getByRole('button', { name: app.t('out') })).toBeVisible();
    },
  },
  { name: 'slot screen', as: 'patient', reach: (app) => app.openSlotScreen() },
  {
    name: 'slot not chosen',
    as: 'patient',
    reach: async (app) => {
      await app.openSlotScreen();
      // Tapped with no slot pressed, which has to bring up the reminder and not the confirmation.
      await app.page.getByRole('button', { name: app.t('bookAppointment') }).click();
      await expect(app.page.getByText(app.t('mustSelectAppointmentTime'))).toBeVisible();
    },
  },
  {
    name: 'booking confirmation',
    as: 'patient',
    reach: async (app) => {
      await app.openSlotScreen();
      // Slots are the buttons that carry `aria-pressed`; `:visible` leaves out those that are in
      // the page but hidden, which could not be tapped.
      await app.page.locator('button[aria-pressed]:visible').first().click();
      await app.page.getByRole('button', { name: app.t('bookAppointment') }).click();
      await expect(app.page.getByRole('button', { name: app.t('confirm') })).toBeVisible();
    },
  },
  {
    name: 'booking success',
    as: 'patient',
    reach: async (app) => {
      await app.openSlotScreen();
      await app.page.locator('button[aria-pressed]:visible').first().click();
      await app.page.getByRole('button', { name: app.t('bookAppointment') }).click();
      // This tap completes the booking in the sandbox, which visitScreens() does not reset, so
      // rows after this one have to cope with the slot being taken and with one more appointment.
      await app.page.getByRole('button', { name: app.t('confirm') }).click();
      await expect(app.page.getByText(app.t('doneMeetingRegister'))).toBeVisible();
    },
  },
  {
    name: 'settings',
    as: 'patient',
    reach: async (app) => {
      await app.openFromDrawer('settings');
      await expect(app.page.getByText(app.t('deleteProfil'))).toBeVisible();
    },
  },
  {
    name: 'profile',
    as: 'patient',
    reach: async (app) => {
      await app.openFromDrawer('profil');
      // A pattern, so the number may stand within a longer text; digits need no translation.
      await expect(app.page.getByText(/10000000146/)).toBeVisible();
    },
  },
  {
    name: 'appointments, upcoming',
    as: 'patient',
    reach: async (app) => {
      await openAppointments(app);
      await expect(upcomingPanel(app).getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'appointments, past',
    as: 'patient',
    reach: async (app) => {
      await openAppointments(app);
      await app.page.getByRole('tab', { name: app.t('pastMeetings') }).click();
      // Both the panel and the item are named, since a list item alone might belong to the
      // upcoming appointments.
      await expect(app.page.getByRole('tabpanel', { name: app.t('pastMeetings') }).getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'appointments, none upcoming',
    as: 'patient',
    start: startWith('/personAppointments.php', { status: true, futureAppointments: [], pastAppointments: [] }),
    reach: async (app) => {
      // The scripted reply holds no appointment at all, which is why the tab, and not a list, is
      // the sign that the page is open.
      await openAppointments(app);
      await expect(app.page.getByText(app.t('noHaveFutureMeeting'))).toBeVisible();
    },
  },
  {
    name: 'appointments, none past',
    as: 'patient',
    start: startWith('/personAppointments.php', { status: true, futureAppointments: [], pastAppointments: [] }),
    reach: async (app) => {
      await openAppointments(app);
      await app.page.getByRole('tab', { name: app.t('pastMeetings') }).click();
      await expect(app.page.getByText(app.t('noHavePastMeeting'))).toBeVisible();
    },
  },
  {
    name: 'appointments failed',
    as: 'patient',
    start: startWithFault('/personAppointments.php'),
    reach: async (app) => {
      await openAppointments(app);
      await expect(app.page.getByRole('alert')).toBeVisible();
    },
  },
  { name: 'cancel confirmation', as: 'patient', reach: (app) => openCancelConfirmation(app) },
  {
    name: 'cancel succeeded',
    as: 'patient',
    reach: async (app) => {
      await openCancelConfirmation(app);
      // Really cancels the first upcoming appointment, so later rows find one fewer unless another
      // was booked; the seed needs enough of them for the rows that follow.
      await app.page.getByRole('alertdialog').getByRole('button', { name: app.t('confirmCancelAppointment') }).click();
      // label() throws for a key the language file lacks, so the key has to keep this spelling.
      await expect(app.page.getByRole('heading', { name: app.t('succesful') })).toBeVisible();
    },
  },
  {
    name: 'cancel failed',
    as: 'patient',
    start: startWith('/cancelAppointments.php', { status: false, message: 'x' }),
    reach: async (app) => {
      // The confirmation still opens as usual, because only the cancelling request is scripted;
      // its reply is well formed but says `status: false`.
      await openCancelConfirmation(app);
      await app.page.getByRole('alertdialog').getByRole('button', { name: app.t('confirmCancelAppointment') }).click();
      await expect(app.page.getByRole('heading', { name: app.t('unsuccessful') })).toBeVisible();
    },
  },
  {
    name: 'results',
    as: 'patient',
    reach: async (app) => {
      await openResults(app);
      await expect(app.page.getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'results, searched',
    as: 'patient',
    reach: async (app) => {
      await openResults(app);
      await app.page.getByRole('searchbox', { name: app.t('results') }).fill('hemo');
      // Exactly one of the patient's results may contain "hemo". The expectation retries, so it
      // also waits for the list to shrink.
      await expect(app.page.getByRole('listitem')).toHaveCount(1);
    },
  },
  {
    name: 'results, by date',
    as: 'patient',
    reach: async (app) => {
      await openResults(app);
      // The date is read from the screen, so the row does not depend on fixed seed data. Only its
      // first five characters are typed: a date shown as 14.03.2024 would be searched as "14.03",
      // and the first match has to show the full date.
      const date = (await app.page.getByRole('listitem').last().getByRole('button').locator('span').first().textContent()) ?? '';
      await app.page.getByRole('searchbox', { name: app.t('results') }).fill(date.slice(0, 5));
      await expect(app.page.getByRole('listitem').first()).toContainText(date);
    },
  },
  {
    name: 'results, nothing found',
    as: 'patient',
    reach: async (app) => {
      await openResults(app);
      await app.page.getByRole('searchbox', { name: app.t('results') }).fill('zzz');
      await expect(app.page.getByText(app.t('noResultFound'))).toBeVisible();
    },
  },
  {
    name: 'results failed',
    as: 'patient',
    start: startWithFault('/labResult.php'),
    reach: async (app) => {
      // openResults() is not used, as it waits for the search box while this row waits for an
      // alert. The text is the same as for a search without matches, so the alert role is what
      // tells the two apart.
      await app.page.getByRole('button', { name: app.t('results'), exact: true }).click();
      await expect(app.page.getByRole('alert')).toHaveText(app.t('noResultFound'));
    },
  },
  {
    name: 'report loading',
    as: 'patient',
    start: async (app, admin) => {
      // Holds the report back for four seconds. Waiting for the page to rest and inspecting it
      // both have to fit in that time, or the progress bar is gone before it has been looked at.
      await admin.script('/labResultFile.php', { delayMs: 4000 });
      await app.start();
    },
    reach: async (app) => {
      await openResults(app);
      await app.page.getByRole('listitem').first().getByRole('button').first().click();
      await expect(app.page.getByRole('progressbar')).toBeVisible();
    },
  },
  {
    name: 'report failed',
    as: 'patient',
    start: startWithFault('/labResultFile.php'),
    reach: async (app) => {
      await openResults(app);
      await app.page.getByRole('listitem').first().getByRole('button').first().click();
      await expect(app.page.getByRole('alertdialog', { name: app.t('unsuccessful') })).toBeVisible();
    },
  },
  { name: 'duty pharmacies', as: 'guest', reach: (app) => openPharmacies(app) },
  {
    name: 'duty pharmacies, another city',
    as: 'guest',
    reach: async (app) => {
      await openPharmacies(app);
      await app.page.getByRole('combobox', { name: app.t('selectCity') }).selectOption({ label: 'Ankara' });
      // Pharmacies of the first city are already listed, so a visible list item would prove
      // nothing; an address in the chosen city does.
      await expect(app.page.getByText(/Çankaya Mah\./).first()).toBeVisible();
    },
  },
  {
    name: 'duty pharmacies, nearest first',
    as: 'guest',
    start: async (app) => {
      // Permission and position are set before the start, so the app finds them when it asks. Both
      // stay with the browser context after this row.
      await app.page.context().grantPermissions(['geolocation']);
      await app.page.context().setGeolocation({ latitude: 40.9942, longitude: 29.0362 });
      await app.start();
    },
    reach: async (app) => {
      await openPharmacies(app);
      await app.page.getByRole('button', { name: app.t('sortByDistance') }).click();
      // The text has to begin with the label and a colon, so the label inside some other sentence
      // does not count.
      await expect(app.page.getByText(new RegExp(`^${app.t('distanceFromYou')}:`)).first()).toBeVisible();
    },
  },
  {
    name: 'duty pharmacies, location refused',
    as: 'guest',
    start: async (app) => {
      // Takes back a permission that an earlier row may have granted; with it still in force the
      // app would get a position and sort the list.
      await app.page.context().clearPermissions();
      await app.start();
    },
    reach: async (app) => {
      await openPharmacies(app);
      await app.page.getByRole('button', { name: app.t('sortByDistance') }).click();
      // Filtered by text because the page may hold more than one status element.
      await expect(app.page.getByRole('status').filter({ hasText: app.t('locationUnavailable') })).toBeVisible();
    },
  },
  {
    name: 'duty pharmacies, refused by the backend',
    as: 'guest',
    start: startWith('/pharmacies_city.php', { status: 'error' }),
    reach: async (app) => {
      await app.openFromDrawer('nightPharmacy');
      // The backend answers in good order but with an error status, and the app reports that as a
      // status message; a server error, as in the next row, shows an alert.
      await expect(app.page.getByRole('status').filter({ hasText: app.t('registerWarning') })).toBeVisible();
    },
  },
  {
    name: 'duty pharmacies failed',
    as: 'guest',
    start: startWithFault('/get_cities.php'),
    reach: async (app) => {
      await app.openFromDrawer('nightPharmacy');
      await expect(app.page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'hospital information, third picture',
    as: 'guest',
    reach: async (app) => {
      await app.openHospitalPage(/Sahil/, 'ourHospitals');
      // The name holds position and total, so this hospital needs exactly three pictures in the
      // sandbox.
      const third = app.page.getByRole('button', { name: `${app.t('picture')} 3 / 3` });
      await third.click();
      await expect(third).toHaveAttribute('aria-current', 'true');
    },
  },
  {
    name: 'hospital information, without pictures',
    as: 'guest',
    start: startWith('/ListInfo.php', { status: true, hospital_name: 'Boş Hastane', phone: '4440000', website: 'https://example.org/bos', info: 'Yalnız metin.' }),
    reach: async (app) => {
      await app.openHospitalPage(/Merkez/, 'ourHospitals');
      // The text comes from the scripted reply and not from the language files, so it reads the
      // same in every locale.
      await expect(app.page.getByText('Yalnız metin.')).toBeVisible();
    },
  },
  {
    name: 'hospital information failed',
    as: 'guest',
    start: startWith('/ListInfo.php', { status: false, hospital_name: 'X', images: [] }),
    reach: async (app) => {
      await app.openHospitalPage(/Sahil/, 'ourHospitals');
      await expect(app.page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'announcements, none',
    as: 'guest',
    start: startWith('/ListAnnouncements.php', { items: [] }),
    reach: async (app) => {
      await app.openFromDrawer('notice');
      await expect(app.page.getByText(app.t('noAnnouncement'))).toBeVisible();
    },
  },
  {
    name: 'announcements failed',
    as: 'guest',
    start: startWithFault('/ListAnnouncements.php'),
    reach: async (app) => {
      await app.openFromDrawer('notice');
      await expect(app.page.getByRole('alert')).toBeVisible();
    },
  },
  // Last of all: the device keeps the choice of every hospital, which would change the rows after them.
  {
    name: 'appointments, all hospitals, one failing',
    as: 'patient',
    start: async (app, admin) => {
      // Only requests for hospital 2 fail, so the other hospitals still deliver their
      // appointments.
      await admin.script('/personAppointments.php', { status: 500, body: '{}', hospitalListId: 2 });
      await app.start();
    },
    reach: async (app) => {
      await openAppointments(app);
      await app.page.getByRole('radio', { name: app.t('allHospitals') }).click();
      await expect(app.page.getByRole('alert')).toBeVisible();
      // The alert and the list have to show together: one failing hospital must not hide what the
      // others returned.
      await expect(upcomingPanel(app).getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'results, all hospitals',
    as: 'patient',
    reach: async (app) => {
      await openResults(app);
      await app.page.getByRole('radio', { name: app.t('allHospitals') }).click();
      await expect(app.page.getByRole('status')).toHaveText(app.t('hospitalsAsked'));
      await expect(app.page.getByRole('listitem').first()).toBeVisible();
    },
  },
];

/** The rows of these names, in this order. */
export function screensNamed(...names: string[]): Screen[] {
  // Rows come back in the order asked for, and a name given twice yields its row twice.
  return names.map((name) => {
    const screen = screens.find((candidate) => candidate.name === name);
    if (!screen) {
      // A misspelt or renamed row stops the run here, where skipping it would quietly leave a
      // screen unchecked.
      throw new Error(`No screen "${name}"`);
    }
    return screen;
  });
}

/**
 * Visits each screen on an app restarted from scratch (guests first, then Elif, signed in once) and
 * collects what `inspect` finds wrong there; a screen that cannot be reached counts as a failure.
 */
export async function visitScreens(
  app: PatientApp,
  request: APIRequestContext,
  rows: readonly Screen[],
  inspect: (screen: Screen) => Promise<readonly string[]>,
): Promise<string[]> {
  const admin = sandboxAdmin(request);
  const failures: string[] = [];
  // A screen that cannot be reached fails alone, well before the whole journey runs out of time.
  app.page.setDefaultTimeout(15_000);
  // One sign-in serves all patient rows, which relies on the session surviving the reload that
  // each row's start brings.
  let signedIn = false;
  // Copied first, as sort() works in place and the rows are read-only. Guest against patient gives
  // 0 - 1 = -1 and so goes first; two rows of a kind give 0 and keep their order, which the rows
  // that must come last depend on.
  for (const screen of [...rows].sort((a, b) => Number(a.as === 'patient') - Number(b.as === 'patient'))) {
    await test.step(screen.name, async () => {
      try {
        await app.page.context().setOffline(false);
        // Signing in comes before the row's own start, so that faults scripted for the row do not
        // hit the sign-in. The flag is set only after success, so a failed sign-in is tried again
        // at the next patient row.
        if (screen.as === 'patient' && !signedIn) {
          await app.start();
          await app.signInAsElif();
          signedIn = true;
        }
        // Runs even right after signing in, so every screen is reached from a newly loaded app.
        await (screen.start ?? ((started) => started.start()))(app, admin);
        await screen.reach(app);
        // A page still sliding in lies partly outside the screen.
        await waitAtRest(app.page);
        // Findings are returned, not thrown: `inspect` runs inside the try, and an exception from
        // it would be recorded as a screen not reached.
        failures.push(...(await inspect(screen)).map((failure) => `${screen.name}: ${failure}`));
      } catch (error) {
        // Playwright's messages go on with a call log over many lines; the first line is enough to
        // tell what was missing. Catching the error here lets the remaining screens still be
        // visited.
        failures.push(`${screen.name}: not reached (${error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error)})`);
      }
    });
  }
  // An empty list means that every row was reached and nothing was found; the caller has to check
  // it, as failures do not throw.
  return failures;
}
