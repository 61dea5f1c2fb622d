import { expect, type Locator, type Page } from '@playwright/test';
import { LocalizedStrings, type LocalizedKey } from '../../src/modules/auth/language/localized_strings.ts';
import { label, type Locale } from './labels.ts';
import { waitAtRest } from './at_rest.ts';
import { smsCodeOf } from './sign_in.ts';

export interface BirthDate {
  readonly year: string;
  /** Counted from 0, so that a journey needs no month names. */
  readonly month: number;
  readonly day: string;
}

export const elif = { tcNo: '10000000146', birthDate: { year: '1985', month: 2, day: '14' } } as const;
/** A T.C. number that passes the check digits and belongs to nobody in the seed. */
export const newcomerTcNo = '10000000078';

/**
 * The app as a patient sees it in one language: its texts by translation key (the app's and the
 * sign-in module's own), and the few walks that many journeys share.
 */
export function patientApp(page: Page, locale: Locale) {
  const t = (key: string) => label(locale, key);
  const m = (key: LocalizedKey) => LocalizedStrings.getString(locale.slice(0, 2), key);
  let localeSaved = false;

  const app = {
    page,
    locale,
    t,
    m,
    /**
     * Taps a control of a page that has just been opened once that page has slid in, as a patient
     * waits to see it: a page still appearing holds back a tap that repeats the one that opened it.
     */
    async tapAtRest(control: Locator): Promise<void> {
      await control.waitFor();
      await waitAtRest(page);
      await control.click();
    },
    /** Loads the app in its language, and nothing more. */
    async open(): Promise<void> {
      if (!localeSaved) {
        await page.addInitScript((saved) => localStorage.setItem('corvane.locale', saved), locale);
        localeSaved = true;
      }
      await page.goto('/');
    },
    /** Starts (or restarts) the app; `keepMessage` leaves the start-up message open. */
    async start(options: { readonly keepMessage?: boolean } = {}): Promise<void> {
      await app.open();
      const message = page.getByRole('dialog');
      await expect(message).toBeVisible();
      if (!options.keepMessage) {
        await page.keyboard.press('Escape');
        await expect(message).toBeHidden();
      }
    },
    async openDrawer(): Promise<void> {
      await page.getByRole('button', { name: t('fastMenuPageTitle') }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
    async openFromDrawer(key: string): Promise<void> {
      await app.openDrawer();
      await page.getByRole('dialog').getByRole('button', { name: t(key), exact: true }).click();
    },
    async openSignIn(): Promise<void> {
      await app.openFromDrawer('login');
      await expect(app.identityField()).toBeVisible();
    },
    identityField: (passport = false) => page.getByRole('textbox', { name: m(passport ? 'yourPassportNumber' : 'yourIdNumber') }),
    async openDatePicker(): Promise<void> {
      await page.getByRole('textbox', { name: m('yourDateOfBirth') }).locator('visible=true').click();
      await expect(page.getByRole('listbox', { name: 'yyyy' })).toBeVisible();
    },
    async pickBirthDate(date: BirthDate): Promise<void> {
      await app.openDatePicker();
      await page.getByRole('listbox', { name: 'yyyy' }).getByRole('option', { name: date.year, exact: true }).click();
      await page.getByRole('listbox', { name: 'MMMM' }).getByRole('option').nth(date.month).click();
      await page.getByRole('listbox', { name: 'dd' }).getByRole('option', { name: date.day, exact: true }).click();
      // The picker's two buttons read the same in English; the last one confirms.
      await page.getByRole('button', { name: 'OK', exact: true }).last().click();
    },
    /** Sends the identity of the T.C. tab; the sign-in page is showing. */
    async submitIdentity(tcNo: string, birthDate: BirthDate): Promise<void> {
      await app.identityField().fill(tcNo);
      await app.pickBirthDate(birthDate);
      await page.getByRole('button', { name: t('login'), exact: true }).first().click();
    },
    /** From the phone confirmation to the SMS dialog; resolves with the code the sandbox sent. */
    async confirmPhone(): Promise<string> {
      const code = smsCodeOf(page);
      await page.getByRole('button', { name: t('yes') }).click();
      await expect(app.smsField()).toBeVisible();
      return code;
    },
    smsField: () => page.getByRole('textbox', { name: m('smsCode') }),
    async answerSms(code: string): Promise<void> {
      await app.smsField().fill(code);
      await page.getByRole('button', { name: t('ok'), exact: true }).click();
    },
    async signInAsElif(): Promise<void> {
      await app.openSignIn();
      await app.submitIdentity(elif.tcNo, elif.birthDate);
      await app.answerSms(await app.confirmPhone());
      await expect(page.getByRole('tab', { name: t('homePageTitle') })).toBeVisible();
    },
    /** A newcomer's way to the phone page of the registration. */
    async startRegistration(): Promise<void> {
      await app.openSignIn();
      await app.submitIdentity(newcomerTcNo, { year: '1990', month: 0, day: '5' });
      await expect(page.getByRole('textbox', { name: m('yourPhoneNumber') })).toBeVisible();
    },
    async registerUpToNames(phone: string): Promise<void> {
      await app.startRegistration();
      await page.getByRole('textbox', { name: m('yourPhoneNumber') }).fill(phone);
      const code = smsCodeOf(page);
      await page.getByRole('button', { name: t('keepGoing') }).click();
      await app.answerSms(await code);
      await expect(page.getByRole('textbox', { name: m('yourFirstName'), exact: true })).toBeVisible();
    },
    async openHospitalPage(hospital: RegExp, homeButton: string): Promise<void> {
      await page.getByRole('button', { name: t(homeButton), exact: true }).click();
      await app.tapAtRest(page.getByRole('button', { name: hospital }).first());
    },
    async openDoctorPage(): Promise<void> {
      await app.openHospitalPage(/Merkez/, 'doctors');
      await app.tapAtRest(page.getByRole('listitem').first().getByRole('button').first());
      await expect(page.getByRole('heading', { name: t('doctorInfo') })).toBeVisible();
    },
    /** The slot screen of the first doctor; the patient is signed in. */
    async openSlotScreen(): Promise<void> {
      await app.openDoctorPage();
      await app.tapAtRest(page.getByRole('button', { name: t('bookAppointment') }));
      await expect(page.locator('button[aria-pressed]:visible').first()).toBeVisible();
    },
  };
  return app;
}

export type PatientApp = ReturnType<typeof patientApp>;
