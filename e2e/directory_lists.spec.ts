/*
 * Checks that a searched list survives a round trip: pick a hospital, switch to another, search,
 * open a row, come back, and find the same query and rows. Both tests save the row texts before
 * leaving and compare them after the back button. They then read the sandbox's request log, which
 * shows one request for each chosen hospital and none for the return.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  // The tests compare the whole request log, so entries left from an earlier test would fail them.
  await sandboxAdmin(request).reset();
});

/**
 * Buttons that carry aria-pressed are toggles inside a row, not its name, so they are left out.
 */
const rowNames = (page: Page) => page.getByRole('listitem').locator('button:not([aria-pressed])');

test('a section list searched after a hospital switch keeps its query and rows across a visit to a section', async ({ page, request }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Bölümler', exact: true }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await expect(rowNames(page).first()).toBeVisible();
  await page.getByRole('combobox', { name: 'Hastanelerimiz' }).selectOption({ label: 'Corvane Sahil Ha...' });
  await expect(rowNames(page).first()).toBeVisible();
  const search = page.getByRole('searchbox', { name: 'Branş Ara' });
  await search.fill('hast');
  // This waits for the filter to take effect; allTextContents below reads at once. An empty list
  // would pass too, hence the length check.
  await expect(rowNames(page).filter({ hasNotText: /hast/i })).toHaveCount(0);
  const shown = await rowNames(page).allTextContents();
  expect(shown.length).toBeGreaterThan(0);

  await rowNames(page).first().click();
  await expect(page.getByRole('searchbox', { name: 'Doktor Ara' })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(search).toHaveValue('hast');
  await expect(rowNames(page)).toHaveText(shown);

  const sent = (await sandboxAdmin(request).requests('/ListBranchAndDept.php')) as { body: unknown }[];
  expect(sent.map((entry) => entry.body)).toEqual([
    { hospitalListId: 1, language: 'tr', branchId: 0 },
    { hospitalListId: 2, language: 'tr', branchId: 0 },
  ]);
});

test('the list of all doctors searched after a hospital switch keeps its query and rows across a visit to a doctor', async ({ page, request }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Doktorlar', exact: true }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await expect(rowNames(page).first()).toBeVisible();
  await page.getByRole('combobox', { name: 'Hastanelerimiz' }).selectOption({ label: 'Corvane Park Tıp...' });
  await expect(rowNames(page).first()).toBeVisible();
  const search = page.getByRole('searchbox', { name: 'Doktor Ara' });
  // Drops the title and keeps the first word: "Uzm. Dr. Ayşe Kaya" gives "Ayşe". The search gets
  // it in lower case, while the rows must contain it as written.
  const firstName = ((await rowNames(page).first().textContent()) ?? '').replace(/^(Prof\.|Doç\.|Uzm\.|Op\.) Dr\. /, '').split(' ')[0] ?? '';
  await search.fill(firstName.toLowerCase());
  const shown = await rowNames(page).allTextContents();
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((text) => text.includes(firstName))).toBe(true);

  await rowNames(page).first().click();
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(search).toHaveValue(firstName.toLowerCase());
  await expect(rowNames(page)).toHaveText(shown);

  const sent = (await sandboxAdmin(request).requests('/ListDoctor.php')) as { body: unknown }[];
  expect(sent.map((entry) => entry.body)).toEqual([
    { hospitalListId: 1, language: 'tr', branchId: null, departmentId: null },
    { hospitalListId: 3, language: null, branchId: null, departmentId: null },
  ]);
});
