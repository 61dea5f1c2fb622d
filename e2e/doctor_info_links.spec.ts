/*
 * Opens a doctor's biography and checks that the link in its text leads nowhere. It tries a middle
 * click, a plain click and a Control click, then compares the open pages and the address with
 * those from before.
 */
import { expect, test } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

test('a link in a doctor biography opens nothing: no tap, middle click or new-tab menu has an address to follow', async ({ page, context }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Bölümler', exact: true }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await page.getByRole('button', { name: /Kardiyoloji/ }).click();
  await page.getByRole('listitem').first().getByRole('button').first().click();
  await page.getByRole('button', { name: 'Deneyim' }).click();
  const link = page.getByText('hekimlerimiz sayfasına');
  await expect(link).toBeVisible();
  // Without an address, the browser offers no "open in new tab" and follows nothing.
  expect(await link.evaluate((element) => element.closest('[href]') === null)).toBe(true);

  const url = page.url();
  await link.click({ button: 'middle' });
  await link.click();
  await link.click({ modifiers: ['Control'] });
  // Closing the section shows that the doctor page is still there and still answers after the
  // three clicks.
  await page.getByRole('button', { name: 'Deneyim' }).click();
  await expect(link).toBeHidden();
  // A followed link would show up either as a second page in the context or as a changed address.
  expect(context.pages()).toEqual([page]);
  expect(page.url()).toBe(url);
});
