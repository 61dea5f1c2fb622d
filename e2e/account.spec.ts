/*
 * Drives sign-in and registration through the real pages, with the sandbox as the backend, and
 * checks both what the patient sees and which requests the sandbox recorded. Registration runs
 * from the identity form to the phone number, the SMS code, the names and a last page with a
 * switch. Tests that need the code call smsCodeOf before the action that sends the SMS and await
 * its promise later. The remaining tests cover going back, a wrong or expired code, and closing
 * the SMS dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { answerSms, confirmNewPhone, fillNamesPage, pickBirthDate, smsCodeOf } from './support/sign_in.ts';
import { openTab } from './support/tab_tap.ts';

test.beforeEach(async ({ request }) => {
  // Tests below compare whole request lists and enter identities that must still be unregistered,
  // so each one starts from a reset sandbox.
  await sandboxAdmin(request).reset();
});

test('a registered T.C. patient signs in with the SMS code from the drawer', async ({ page, request }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Hızlı Menü' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Giriş Yap' }).click();
  // Thirteen digits go in and the field keeps the first eleven, which the next line checks.
  await page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }).fill('1000000014612');
  await expect(page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' })).toHaveValue('10000000146');
  await pickBirthDate(page, '1985', 'Mart', '14');
  await expect(page.getByRole('textbox', { name: 'Doğum Tarihiniz' }).first()).toHaveValue('14.03.1985');
  // More than one button has exactly this name: the T.C. form uses the first, the passport form
  // the last.
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).first().click();

  await expect(page.getByRole('heading', { name: 'Bu telefon numarası size mi ait?' })).toBeVisible();
  await expect(page.getByText('********4567')).toBeVisible();
  // Deliberately not awaited: the code is sent only after the click below, so waiting for it here
  // would hold up the very click that triggers it.
  const code = smsCodeOf(page);
  await page.getByRole('button', { name: 'Evet' }).click();
  await answerSms(page, code);

  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toBeVisible();
  await page.getByRole('button', { name: 'Hızlı Menü' }).click();
  await expect(page.getByRole('dialog').getByText('Elif')).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Çıkış Yap' })).toBeVisible();

  const admin = sandboxAdmin(request);
  // Comparing the whole list also proves that the identity was sent just once, with the number
  // already cut to eleven digits.
  expect(await admin.requests('/halvekUserFirst.php')).toEqual([
    { path: '/halvekUserFirst.php', body: { appId: 15, tcNo: '10000000146', birthDate: '14.03.1985', language: 'tr', deviceToken: null, isTc: 1 } },
  ]);
  // Nothing on screen shows when this request has been made, so the list is polled until it holds
  // the entry.
  await expect.poll(() => admin.requests('/deviceTokenSave.php')).toContainEqual({
    path: '/deviceTokenSave.php',
    body: { appId: 15, deviceType: 0, userListId: 1001, deviceToken: '1', oldDeviceToken: null },
  });

  // The menu is still open from the check above, so it needs no second click on its button.
  await page.getByRole('dialog').getByRole('button', { name: 'Profilim' }).click();
  await expect(page.getByText('Ad: Elif Yılmaz')).toBeVisible();
  await expect(page.getByText('T.C. Kimlik No: 10000000146')).toBeVisible();
});

/** Sends the demo T.C. patient's identity from the appointments tab. */
async function sendElifFromAppointmentsTab(page: Page): Promise<void> {
  await openApp(page);
  await openTab(page, 'Randevularım');
  await page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }).fill('10000000146');
  await pickBirthDate(page, '1985', 'Mart', '14');
  // Stops before the phone number is confirmed, so that the caller can start listening for the SMS
  // code first.
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).first().click();
}

test('a wrong SMS code is refused and the dialog stays open', async ({ page }) => {
  await sendElifFromAppointmentsTab(page);
  const code = smsCodeOf(page);
  await page.getByRole('button', { name: 'Evet' }).click();
  // Adding one guarantees a different code, and the remainder keeps it within six digits: 999999
  // becomes 0, which the padding below turns into 000000.
  const wrong = (Number(await code) + 1) % 1_000_000;
  await page.getByRole('textbox', { name: 'Sms Kod' }).fill(String(wrong).padStart(6, '0'));
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('SMS kodu hatalı.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Sms Kod' })).toBeVisible();
});

test('a new passport holder registers and the appointments tab turns into its content', async ({ page, request }) => {
  await openApp(page);
  await openTab(page, 'Randevularım');
  // The form is the first page of the tab, so there is nothing to go back to.
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Pasaport No' }).click();
  // The letter is dropped while typing: 12345678x9 becomes 123456789.
  await page.getByRole('textbox', { name: 'Pasaport Numaranız' }).fill('12345678x9');
  await expect(page.getByRole('textbox', { name: 'Pasaport Numaranız' })).toHaveValue('123456789');
  await pickBirthDate(page, '1990', 'Ocak', '5');
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).last().click();

  await expect(page.getByText('Lütfen cep telefonu numaranızı girin.')).toBeVisible();
  await page.getByRole('textbox', { name: 'Telefon Numaranız' }).fill('5301234567');
  const code = smsCodeOf(page);
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await answerSms(page, code);

  await page.getByRole('textbox', { name: 'Adınız', exact: true }).fill('Lina');
  await page.getByRole('textbox', { name: 'Soyadınız' }).fill('Haddad');
  // The first attempt leaves the gender out on purpose and must stay on this page with a message;
  // the second, after the choice, moves on.
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByText('Cinsiyet Kısmı Boş Bırakılamaz')).toBeVisible();
  await page.getByRole('combobox', { name: 'Cinsiyet' }).selectOption('Kadın');
  await page.getByRole('button', { name: 'Devam Et' }).click();

  // The number typed on the first form is carried over to the last page and can no longer be
  // changed there.
  await expect(page.getByRole('textbox', { name: 'Pasaport Numaranız' })).toHaveValue('123456789');
  await expect(page.getByRole('textbox', { name: 'Pasaport Numaranız' })).toBeDisabled();
  await page.getByRole('switch').check();
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.locator('[data-page="AppointmentsView"]')).toBeVisible();
  // The single request gathers what was entered on separate pages. The passport number travels in
  // tcNo with isTc 0, and 5 Ocak 1990 becomes 05.01.1990 with its zeros filled in.
  expect(await sandboxAdmin(request).requests('/halvekUserRegister.php')).toEqual([
    {
      path: '/halvekUserRegister.php',
      body: {
        appId: 15,
        tcNo: '123456789',
        birthDate: '05.01.1990',
        isTc: 0,
        name: 'Lina',
        surname: 'Haddad',
        gender: 'Kadın',
        phone: '5301234567',
        deviceToken: '1',
      },
    },
  ]);
});

/**
 * An identity that leads to the page asking for a phone number, where a registered patient is
 * asked to confirm a known one.
 */
const newcomer = { tcNo: '10000000078', year: '1990', month: 'Ocak', day: '5' } as const;

/** Sends a newcomer's identity from the sign-in form on screen and waits for the phone page. */
async function reachPhonePage(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }).fill(newcomer.tcNo);
  await pickBirthDate(page, newcomer.year, newcomer.month, newcomer.day);
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).first().click();
  // Callers may go back straight away, so the phone page has to be open before this returns.
  await expect(page.getByRole('textbox', { name: 'Telefon Numaranız' })).toBeVisible();
}

/**
 * Two ways into the sign-in form, combined below with two ways back, make four tests.
 */
const registrationOrigins: ReadonlyArray<[string, (page: Page) => Promise<void>]> = [
  ['the appointments tab', (page) => openTab(page, 'Randevularım')],
  [
    'the sign-in page',
    async (page) => {
      await page.getByRole('button', { name: 'Hızlı Menü' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Giriş Yap' }).click();
    },
  ],
];

const backActions: ReadonlyArray<[string, (page: Page) => Promise<void>]> = [
  ['its back arrow', (page) => page.getByRole('button', { name: 'Geri' }).click()],
  [
    'the browser back',
    async (page) => {
      // The braces drop the response that goBack resolves to, since the declared type promises no
      // value.
      await page.goBack();
    },
  ],
];

for (const [origin, openSignIn] of registrationOrigins) {
  for (const [way, goBack] of backActions) {
    test(`a registration started from ${origin} goes back from the phone page to the sign-in form with ${way}`, async ({ page }) => {
      await openApp(page);
      await openSignIn(page);
      await reachPhonePage(page);
      await goBack(page);
      // The kept number shows that the patient returns to the filled form and not to a fresh one.
      await expect(page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' })).toHaveValue(newcomer.tcNo);
      // A count of zero means that the phone page has left the document, which is stricter than
      // being hidden.
      await expect(page.getByRole('textbox', { name: 'Telefon Numaranız' })).toHaveCount(0);
    });
  }
}

test('every registration step in the appointments tab leads back to the one before, down to the sign-in form', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Randevularım');
  await reachPhonePage(page);
  await confirmNewPhone(page, '5301234567');
  await fillNamesPage(page, 'Deniz', 'Kaya');
  await expect(page.getByRole('switch')).toBeVisible();

  // The browser's back and the page's own arrow take turns from here on, so both have to follow
  // the same order of steps.
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Adınız', exact: true })).toHaveValue('Deniz');
  await page.getByRole('button', { name: 'Geri' }).click();
  // Going back from the names lands on the phone number, not on the SMS dialog that was answered
  // in between.
  await expect(page.getByRole('textbox', { name: 'Telefon Numaranız' })).toHaveValue('5301234567');
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' })).toHaveValue(newcomer.tcNo);
  await expect(page.getByRole('button', { name: 'Geri' })).toHaveCount(0);
  // The tab is still selected, so the steps back never left it for another one.
  await expect(page.getByRole('tab', { name: 'Randevularım' })).toHaveAttribute('aria-selected', 'true');
});

test('an SMS code whose time ran out says so, and the new code it offers signs the patient in', async ({ page, request }) => {
  // The fake clock has to be in place before the app loads, so that the app's timers run on it.
  await page.clock.install();
  await sendElifFromAppointmentsTab(page);
  const firstCode = smsCodeOf(page);
  await page.getByRole('button', { name: 'Evet' }).click();
  await expect(page.getByRole('textbox', { name: 'Sms Kod' })).toBeVisible();
  // Waits until the first code has arrived before time moves on, which keeps it apart from the
  // second one requested below.
  await firstCode;

  // Fires the timers due within 151 seconds without the test waiting that long.
  await page.clock.runFor('02:31');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Kodun süresi doldu. Yeni bir kod isteyebilirsiniz.')).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: 'Sms Kod' })).toHaveCount(0);
  // The focus matters beyond accessibility here: the Enter key below presses this button without a
  // click.
  await expect(dialog.getByRole('button', { name: 'Yeni Kod Gönder' })).toBeFocused();
  const newCode = smsCodeOf(page);
  await page.keyboard.press('Enter');
  await answerSms(page, newCode);

  await expect(page.locator('[data-page="AppointmentsView"]')).toBeVisible();
  expect(await sandboxAdmin(request).requests('/halvekUserSecond.php')).toHaveLength(2);
});

test('the SMS dialog closes with its own button, back onto the page it came from', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'Randevularım');
  await reachPhonePage(page);
  await page.getByRole('textbox', { name: 'Telefon Numaranız' }).fill('5301234567');
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByRole('textbox', { name: 'Sms Kod' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing the dialog leaves the phone page as it was, with the typed number still in place.
  await expect(page.getByRole('textbox', { name: 'Telefon Numaranız' })).toHaveValue('5301234567');
});
