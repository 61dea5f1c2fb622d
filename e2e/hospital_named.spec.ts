/*
 * Signs in and switches the hospital in a combobox, once on the results page and once on the
 * appointments tab, and checks that the list follows the choice. Each test first asks the sandbox
 * directly for the lists of hospitals 1 and 2 and uses those replies as the expected values. The
 * sandbox records these direct calls along with the app's own, so there must be exactly two of
 * them, made before the app opens, for the request check to skip the right ones.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { e2eSandboxUrl } from './support/ports.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';
import { panelAtRest, tapTabOnce } from './support/tab_tap.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

const chooser = (page: Page) => page.getByRole('combobox', { name: 'Hastanelerimiz' });
/**
 * Gives the visible label of the chosen option, not its value, and undefined when no option is
 * chosen.
 */
const chosenName = (page: Page) => chooser(page).evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent);

/**
 * Posts to the sandbox without going through the page and takes one array out of the reply; a
 * missing key gives an empty list. T is the caller's claim about the items and is not checked at
 * run time.
 */
async function backendList<T>(request: APIRequestContext, path: string, body: Record<string, unknown>, key: string): Promise<T[]> {
  return ((await (await request.post(`${e2eSandboxUrl}${path}`, { data: body })).json()) as Record<string, T[]>)[key] ?? [];
}

/** The hospitals the app asked the list of, after the two lists this journey asked for itself before it started. */
const hospitalListIdsAskedFor = async (request: APIRequestContext, path: string) =>
  ((await sandboxAdmin(request).requests(path)) as Array<{ body: { hospitalListId: number } }>).slice(2).map((received) => received.body.hospitalListId);

test('the results page names its hospital, and another hospital chosen there lists its own results', async ({ page, request }) => {
  const resultsAt = (hospitalListId: number) =>
    backendList<{ ReportName: string }>(request, '/labResult.php', { appId: 15, hospitalListId, userListId: 1001, language: 'tr', startDate: null, endDate: null }, 'items');
  const [central, coast] = [await resultsAt(1), await resultsAt(2)];
  // An empty list for hospital 2 would leave the loop over its results with nothing to check.
  expect(coast.length).toBeGreaterThan(0);
  await openApp(page);
  await page.getByRole('button', { name: 'Sonuçlarım', exact: true }).click();
  await signInAsElif(page);
  const cards = page.getByRole('listitem').getByRole('button');
  await expect(cards).toHaveCount(central.length);
  await expect(page.getByRole('heading', { name: 'Sonuçlarım', level: 1 })).toBeVisible();
  expect(await chosenName(page)).toMatch(/^Corvane Merkez H/);

  // From the keyboard, which leaves the focus where the patient is.
  await chooser(page).focus();
  await page.keyboard.press('ArrowDown');
  expect(await chosenName(page)).toMatch(/^Corvane Sahil H/);
  await expect(cards).toHaveCount(coast.length);
  for (const result of coast) {
    // hasText matches part of a card's text, so a report name contained in another card's text
    // would raise this count to 2.
    await expect(cards.filter({ hasText: result.ReportName })).toHaveCount(1);
  }
  await expect(chooser(page)).toBeFocused();
  // One request per hospital, in the order shown: choosing the second must not ask for the first
  // again.
  expect(await hospitalListIdsAskedFor(request, '/labResult.php')).toEqual([1, 2]);
});

test('the appointments tab names its hospital, and another hospital chosen there lists its own appointments', async ({ page, request }) => {
  const upcomingAt = (hospitalListId: number) =>
    backendList<{ DepartmentName: string }>(request, '/personAppointments.php', { appId: 15, hospitalListId, userListId: 1001, language: 'tr' }, 'futureAppointments');
  const [central, coast] = [await upcomingAt(1), await upcomingAt(2)];
  expect(coast.length).toBeGreaterThan(0);
  await openApp(page);
  await tapTabOnce(page, 'Randevularım');
  await panelAtRest(page, 'Randevularım');
  await signInAsElif(page);
  const upcoming = page.getByRole('tabpanel', { name: 'Yaklaşan Randevular', exact: true }).getByRole('listitem');
  await expect(upcoming).toHaveCount(central.length);
  expect(await chosenName(page)).toMatch(/^Corvane Merkez H/);

  // The index counts from 0, so this is the second hospital.
  await chooser(page).selectOption({ index: 1 });
  expect(await chosenName(page)).toMatch(/^Corvane Sahil H/);
  await expect(upcoming).toHaveCount(coast.length);
  // An array is compared by number and order, so the cards must appear in the order the sandbox
  // sent them.
  await expect(upcoming.getByRole('heading', { level: 2 })).toHaveText(coast.map((appointment) => appointment.DepartmentName));
  expect(await hospitalListIdsAskedFor(request, '/personAppointments.php')).toEqual([1, 2]);
});
