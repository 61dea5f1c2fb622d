/*
 * Checks that two tabs of one browser share a session, in both directions: signing in on one signs
 * the other in, and signing out there takes the results away here. Both pages come from the same
 * Playwright context, so they share cookies and storage. The steps form one long chain, each
 * relying on the state the previous one left.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';
import { openTab } from './support/tab_tap.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

const resultsSearch = (page: Page) => page.getByRole('searchbox', { name: 'Sonuçlarım' });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Ana Sayfa' });

test('a sign-in in one tab of the browser signs the other in, and a sign-out there drops the results shown here', async ({ page: first, context }) => {
  await openApp(first);
  const second = await context.newPage();
  await second.goto('/');
  await expect(homeTab(second)).toBeVisible();
  await second.keyboard.press('Escape');
  await second.getByRole('tab', { name: 'Randevularım' }).click();
  await expect(second.getByRole('textbox', { name: 'T.C Kimlik Numaranız' })).toBeVisible();

  await first.getByRole('button', { name: 'Sonuçlarım', exact: true }).click();
  await signInAsElif(first);
  await expect(resultsSearch(first)).toBeVisible();
  // Nothing has touched the second page since it showed the sign-in form, so the appointments can
  // only have appeared because of the sign-in in the first.
  await expect(second.locator('[data-page="AppointmentsView"]')).toBeVisible();

  await openTab(second, 'Ana Sayfa');
  await second.getByRole('button', { name: 'Sonuçlarım', exact: true }).click();
  await expect(resultsSearch(second)).toBeVisible();

  await first.goBack();
  await first.getByRole('button', { name: 'Hızlı Menü' }).click();
  await first.getByRole('dialog').getByRole('button', { name: 'Çıkış Yap', exact: true }).click();

  await expect(resultsSearch(second)).toBeHidden();
  await expect(homeTab(second)).toBeVisible();
  // A hidden results page alone could mean mere navigation. Being asked for the identity number
  // again shows that the session itself is gone.
  await second.getByRole('button', { name: 'Sonuçlarım', exact: true }).click();
  await expect(second.getByRole('textbox', { name: 'T.C Kimlik Numaranız' })).toBeVisible();
  await expect(resultsSearch(second)).toBeHidden();
});
