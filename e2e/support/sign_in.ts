import { expect, type Page } from '@playwright/test';

export async function pickBirthDate(page: Page, year: string, month: string, day: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Doğum Tarihiniz' }).locator('visible=true').click();
  for (const [wheel, value] of [
    ['yyyy', year],
    ['MMMM', month],
    ['dd', day],
  ] as const) {
    await page.getByRole('listbox', { name: wheel }).getByRole('option', { name: value, exact: true }).click();
  }
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Waits for the code request and answers the SMS dialog with the code the sandbox sent. */
export async function answerSms(page: Page, code: Promise<string>): Promise<void> {
  await expect(page.getByText('Telefonunuza gönderilen 6 haneli kodu girin.')).toBeVisible();
  await expect(page.getByText(/^Kalan süre: 2:[0-3]\d$/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Sms Kod' }).fill(await code);
  await page.getByRole('button', { name: 'Tamam' }).click();
}

export function smsCodeOf(page: Page): Promise<string> {
  return page
    .waitForResponse((response) => response.url().endsWith('/halvekUserSecond.php'))
    .then(async (response) => String(((await response.json()) as { smsCode: number }).smsCode).padStart(6, '0'));
}

/** A newcomer's phone page: sends the number and answers the SMS dialog with the code sent. */
export async function confirmNewPhone(page: Page, phone: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Telefon Numaranız' }).fill(phone);
  const code = smsCodeOf(page);
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await answerSms(page, code);
}

/** A newcomer's names page, filled in for a woman, and on to the confirmation page. */
export async function fillNamesPage(page: Page, name: string, surname: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Adınız', exact: true }).fill(name);
  await page.getByRole('textbox', { name: 'Soyadınız' }).fill(surname);
  await page.getByRole('combobox', { name: 'Cinsiyet' }).selectOption('Kadın');
  await page.getByRole('button', { name: 'Devam Et' }).click();
}

/** Signs the demo T.C. patient in on a sign-in page that is already showing. */
export async function signInAsElif(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' }).fill('10000000146');
  await pickBirthDate(page, '1985', 'Mart', '14');
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).first().click();
  const code = smsCodeOf(page);
  await page.getByRole('button', { name: 'Evet' }).click();
  await answerSms(page, code);
}
