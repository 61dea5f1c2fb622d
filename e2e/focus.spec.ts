/*
 * Follows the keyboard focus through pages, drawers and dialogs. A table of cases says how to open
 * a route, what must have the focus then and how to close it; one loop turns them into tests and
 * checks that the focus returns to the opener. Three further tests cover a language change and the
 * start-up message, where no such opener exists.
 */
import { expect, test, type Locator } from '@playwright/test';
import { elif, patientApp, type PatientApp } from './support/patient_app.ts';
import { sandboxAdmin } from './support/sandbox.ts';

interface FocusCase {
  readonly name: string;
  /** Opens the route from a control the way a keyboard does, and returns that control. */
  readonly open: (app: PatientApp) => Promise<Locator>;
  /** What has the focus once the route is open. */
  readonly focused: (app: PatientApp) => Locator;
  /**
   * Closes what `open` left on screen, down to the page with the opener, or the opener could not
   * regain the focus.
   */
  readonly close: (app: PatientApp) => Promise<void>;
}

/**
 * Focuses first and presses Enter rather than clicking, so the control really holds the focus when
 * the route opens. Returning it lets a case hand it straight on as its opener.
 */
async function activate(control: Locator): Promise<Locator> {
  await control.focus();
  await control.page().keyboard.press('Enter');
  return control;
}

/**
 * Covered pages may hold a button of the same name, and focusing fails on several matches, so the
 * visible one is picked.
 */
const appBar = ({ page, t }: PatientApp, key: 'back' | 'homePageTitle') =>
  activate(page.getByRole('button', { name: t(key), exact: true }).locator('visible=true'));

const cases: readonly FocusCase[] = [
  {
    name: 'a home button opens the hospital selection; the browser back action closes it',
    open: ({ page, t }) => activate(page.getByRole('button', { name: t('sections'), exact: true })),
    // The focus goes to the page's heading, not to its first control.
    focused: ({ page, t }) => page.getByRole('heading', { name: t('ourHospitals') }),
    close: async ({ page }) => {
      await page.goBack();
    },
  },
  {
    name: 'a hospital opens its sections in place of the selection; the back arrow returns to the home button',
    // Returns the home button, not the hospital: the sections replace the selection, so one step
    // back leads past it to home.
    open: async ({ page, t }) => {
      const opener = await activate(page.getByRole('button', { name: t('sections'), exact: true }));
      await activate(page.getByRole('button', { name: /Merkez Hastanesi/ }));
      return opener;
    },
    focused: ({ page, t }) => page.getByRole('heading', { name: t('searchBranch') }),
    close: async (app) => {
      await appBar(app, 'back');
    },
  },
  {
    name: 'a doctor row opens the doctor page; the back arrow',
    open: async (app) => {
      await app.openHospitalPage(/Merkez/, 'doctors');
      // A row may hold more than one button; the first opens the doctor.
      return activate(app.page.getByRole('listitem').first().getByRole('button').first());
    },
    focused: ({ page, t }) => page.getByRole('heading', { name: t('doctorInfo') }),
    close: async (app) => {
      await appBar(app, 'back');
    },
  },
  {
    name: 'the menu button opens the drawer; Escape',
    open: ({ page, t }) => activate(page.getByRole('button', { name: t('fastMenuPageTitle') })),
    // A drawer differs from a page here: its first button gets the focus, not a heading.
    focused: ({ page }) => page.getByRole('dialog').getByRole('button').first(),
    close: async ({ page }) => {
      await page.keyboard.press('Escape');
    },
  },
  {
    name: 'a drawer entry opens the announcements; the home icon returns to the menu button',
    // Returns the menu button because the entry tapped in the drawer is gone once the
    // announcements are open.
    open: async ({ page, t }) => {
      const menu = await activate(page.getByRole('button', { name: t('fastMenuPageTitle') }));
      await activate(page.getByRole('dialog').getByRole('button', { name: t('notice') }));
      return menu;
    },
    focused: ({ page, t }) => page.getByRole('heading', { name: t('notice') }),
    close: async (app) => {
      await appBar(app, 'homePageTitle');
    },
  },
  {
    name: 'the birth-date field opens the date picker; OK',
    open: async (app) => {
      await app.openSignIn();
      return activate(app.page.getByRole('textbox', { name: app.m('yourDateOfBirth') }).first());
    },
    // The picker starts on its year list.
    focused: ({ page }) => page.getByRole('listbox', { name: 'yyyy' }),
    close: async ({ page }) => {
      await activate(page.getByRole('button', { name: 'OK', exact: true }).last());
    },
  },
  {
    name: 'the sign-in button opens the phone confirmation, "no" its notice; OK returns to the sign-in button',
    open: async (app) => {
      // The confirmation needs a filled form, so identity number and birth date are entered before
      // the sign-in button is used.
      await app.openSignIn();
      await app.identityField().fill(elif.tcNo);
      await app.pickBirthDate(elif.birthDate);
      // Two dialogs follow one another here. The focus must return to this button, not to the "no"
      // button, which has gone with the first dialog.
      const signIn = await activate(app.page.getByRole('button', { name: app.t('login'), exact: true }).first());
      await activate(app.page.getByRole('button', { name: app.t('no'), exact: true }));
      return signIn;
    },
    focused: ({ page, t }) => page.getByRole('button', { name: t('ok'), exact: true }),
    // Enter goes to whatever has the focus, so the notice closes only if its OK button really
    // holds it.
    close: async ({ page }) => {
      await page.keyboard.press('Enter');
    },
  },
];

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

for (const focusCase of cases) {
  test(`focus: ${focusCase.name}`, async ({ page }) => {
    const app = patientApp(page, 'tr-TR');
    await app.start();
    // The opener is a locator, looked up afresh at the final check, so a button rendered again
    // under the same name also counts.
    const opener = await focusCase.open(app);
    // Waits for the focus to arrive before closing; closing sooner could skip the move under test.
    await expect(focusCase.focused(app)).toBeFocused();
    await focusCase.close(app);
    await expect(opener).toBeFocused();
  });
}

test('focus: a language chosen from the keyboard rebuilds the shell, and the language selector keeps the focus', async ({ page }) => {
  const app = patientApp(page, 'tr-TR');
  await app.start();
  await page.getByRole('combobox', { name: app.t('language') }).focus();
  await page.keyboard.press('ArrowDown');
  // Serves just to look up the English labels and is never started; the page is the same one.
  const english = patientApp(page, 'en-EN');
  await expect(page.getByRole('tab', { name: english.t('homePageTitle') })).toBeVisible();
  // Finding the selector by its English name shows that this is the rebuilt one, not the Turkish
  // one from before.
  await expect(page.getByRole('combobox', { name: english.t('language') })).toBeFocused();
});

test('focus: closing the start-up message with Escape lands on the home heading, not on the page body', async ({ page }) => {
  const app = patientApp(page, 'tr-TR');
  // The message is left open so that the test can close it with the key itself.
  await app.start({ keepMessage: true });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  // No control had the focus before the message came, so there is none to return to and the
  // heading takes it.
  await expect(page.getByRole('heading', { name: app.t('homePageTitle') })).toBeFocused();
});

test('focus: closing the start-up message with Escape returns to the control the patient was on', async ({ page, request }) => {
  // Delays the reply so that the menu button can take the focus before the message opens over it.
  await sandboxAdmin(request).script('/ListApp.php', { delayMs: 1500 });
  const app = patientApp(page, 'tr-TR');
  await app.open();
  const menu = page.getByRole('button', { name: app.t('fastMenuPageTitle') });
  await menu.focus();
  // The message has to appear after the focus was set; the other order would be the case of the
  // test above.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(menu).toBeFocused();
});
