import { expect, test, type APIRequestContext } from '@playwright/test';
import type { PatientApp } from './patient_app.ts';
import { sandboxAdmin } from './sandbox.ts';
import { openTab } from './tab_tap.ts';

export interface Screen {
  readonly name: string;
  /** Elif signed in, or nobody. */
  readonly as: 'guest' | 'patient';
  /** How the app comes up; by default started with the start-up message closed. */
  readonly start?: (app: PatientApp, admin: ReturnType<typeof sandboxAdmin>) => Promise<void>;
  /** From the home tab of the started app to the screen, acting as the patient does. */
  readonly reach: (app: PatientApp) => Promise<void>;
}

const none = () => Promise.resolve();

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
      await expect(page.getByRole('tab', { name: t('call') })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'hospital selection',
    as: 'guest',
    reach: async ({ page, t }) => {
      await page.getByRole('button', { name: t('bookAppointment'), exact: true }).click();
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
      await app.page.getByRole('listitem').first().getByRole('button').click();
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
      const section = app.page.locator('button[aria-expanded]').first();
      await section.click();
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
      await app.submitIdentity('10000000146', { year: '1990', month: 0, day: '1' });
      await expect(app.page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'phone confirmation',
    as: 'guest',
    reach: async (app) => {
      await app.openSignIn();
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
      await app.page.getByRole('combobox', { name: app.t('gender') }).selectOption(app.t('woman'));
      await app.page.getByRole('button', { name: app.t('keepGoing') }).click();
      await expect(app.page.getByRole('switch')).toBeVisible();
    },
  },
  {
    name: 'offline page',
    as: 'guest',
    reach: async ({ page, t }) => {
      await page.context().setOffline(true);
      await expect(page.getByRole('heading', { name: t('internetConnectionError') })).toBeVisible();
    },
  },
  {
    name: 'error page',
    as: 'guest',
    start: async (app, admin) => {
      await admin.script('/ListApp.php', { status: 500 });
      await app.open();
    },
    reach: ({ page }) => expect(page.getByRole('alert')).toBeVisible(),
  },
  {
    name: 'update page',
    as: 'guest',
    start: async (app, admin) => {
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
      await expect(app.page.getByRole('button', { name: app.t('out') })).toBeVisible();
    },
  },
  { name: 'slot screen', as: 'patient', reach: (app) => app.openSlotScreen() },
  {
    name: 'slot not chosen',
    as: 'patient',
    reach: async (app) => {
      await app.openSlotScreen();
      await app.page.getByRole('button', { name: app.t('bookAppointment') }).click();
      await expect(app.page.getByText(app.t('mustSelectAppointmentTime'))).toBeVisible();
    },
  },
  {
    name: 'booking confirmation',
    as: 'patient',
    reach: async (app) => {
      await app.openSlotScreen();
      await app.page.locator('button[aria-pressed]').first().click();
      await app.page.getByRole('button', { name: app.t('bookAppointment') }).click();
      await expect(app.page.getByRole('button', { name: app.t('confirm') })).toBeVisible();
    },
  },
  {
    name: 'booking success',
    as: 'patient',
    reach: async (app) => {
      await app.openSlotScreen();
      await app.page.locator('button[aria-pressed]').first().click();
      await app.page.getByRole('button', { name: app.t('bookAppointment') }).click();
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
      await expect(app.page.getByText(/10000000146/)).toBeVisible();
    },
  },
];

/** The rows of these names, in this order. */
export function screensNamed(...names: string[]): Screen[] {
  return names.map((name) => {
    const screen = screens.find((candidate) => candidate.name === name);
    if (!screen) {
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
  let signedIn = false;
  for (const screen of [...rows].sort((a, b) => Number(a.as === 'patient') - Number(b.as === 'patient'))) {
    await test.step(screen.name, async () => {
      try {
        await app.page.context().setOffline(false);
        if (screen.as === 'patient' && !signedIn) {
          await app.start();
          await app.signInAsElif();
          signedIn = true;
        }
        await (screen.start ?? ((started) => started.start()))(app, admin);
        await screen.reach(app);
        failures.push(...(await inspect(screen)).map((failure) => `${screen.name}: ${failure}`));
      } catch (error) {
        failures.push(`${screen.name}: not reached (${error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error)})`);
      }
    });
  }
  return failures;
}
