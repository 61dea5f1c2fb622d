/*
 * Books a slot at the second hospital's name and checks that both the confirmation and the success
 * dialog state the place and the weekday. The expected weekday is worked out here from the date
 * shown on the slot screen, independently of the app's own text.
 */
import { expect, test } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

const turkishWeekday = (dotted: string) => {
  // "14.03.1985" splits into 14, 3 and 1985. Date counts months from 0, so 3 becomes 2, and the
  // result is "Perşembe".
  const [day, month, year] = dotted.split('.').map(Number);
  return new Intl.DateTimeFormat('tr', { weekday: 'long' }).format(new Date(year ?? 0, (month ?? 1) - 1, day));
};

test('the booking confirmation and success dialogs name the hospital and the weekday of the chosen slot', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await page.getByRole('button', { name: 'Corvane Sahil Hastanesi' }).click();
  await page.getByRole('listitem').first().getByRole('button').first().click();
  await page.getByRole('listitem').first().getByRole('button').first().click();
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await signInAsElif(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();

  // The second day with slots is used, so a dialog that simply named the first day on offer would
  // fail.
  const day = page.getByRole('region').filter({ has: page.locator('button[aria-pressed]') }).nth(1);
  const date = (await day.getByRole('heading').textContent()) ?? '';
  await day.locator('button[aria-pressed]').first().click();
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  const confirmation = page.getByRole('alertdialog');
  await expect(confirmation.getByText(`Randevu Tarihi: ${date}`)).toBeVisible();
  await expect(confirmation.getByText('Hastane: Corvane Sahil Hastanesi')).toBeVisible();
  await expect(confirmation.getByText(`Gün: ${turkishWeekday(date)}`)).toBeVisible();

  await page.getByRole('button', { name: 'Onayla' }).click();
  // Both dialogs share a role and repeat the same lines. Filtering by the heading keeps the checks
  // below from being met by the confirmation dialog.
  const success = page.getByRole('alertdialog').filter({ has: page.getByRole('heading', { name: 'Başarılı' }) });
  await expect(success.getByText('Randevunuz başarıyla oluşturuldu.')).toBeVisible();
  await expect(success.getByText('Hastane: Corvane Sahil Hastanesi')).toBeVisible();
  await expect(success.getByText(`Gün: ${turkishWeekday(date)}`)).toBeVisible();
});
