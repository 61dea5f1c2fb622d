/*
 * Follows a patient from the home page through sign-in to the list of results and on to a report's
 * PDF, including a late report, a failed report and a failed list. The expected cards are not
 * written down here but fetched from the sandbox with the same request the app sends. A wrapper
 * around window.open, put in place before the app loads, records the addresses the app tries to
 * open, so a test can tell an attempt from a window that really appeared.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { popUpBlockingLaunchOptions } from './support/chromium.ts';
import { fingerTap } from './support/finger_tap.ts';
import { alertDialogShown, reportAlertDialogs } from './support/passive_watch.ts';
import { e2eSandboxUrl } from './support/ports.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';

/**
 * Only the fields these tests read from an item of the reply, under the names the backend uses.
 */
interface WireResult {
  readonly ReportName: string;
  readonly ReportDateTR: string;
  readonly ReportGUID: string;
  readonly webServiceId: number;
}

// A report opens in a window of its own, which a patient's browser allows only shortly after a tap.
test.use({ launchOptions: popUpBlockingLaunchOptions() });

test.beforeEach(async ({ request, page }) => {
  await sandboxAdmin(request).reset();
  // Keeps what the app asks the browser to open; the real window still opens.
  await page.addInitScript(() => {
    // An init script runs again for each document, so a reload would start with an empty list.
    const opened: string[] = [];
    // The original is kept before the replacement is installed; otherwise the wrapper would call
    // itself.
    const open = window.open.bind(window);
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      // Recorded before the real call, so an attempt the browser blocks is listed too. The result
      // is handed back, so the app still sees whether it got a window.
      opened.push(String(url));
      return open(url, target, features);
    };
  });
});

const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
const cards = (page: Page) => page.getByRole('listitem').getByRole('button');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Sonuçlarım' });
const noResult = (page: Page) => page.getByText('Sonuç bulunamadı.');

async function resultsOf(request: APIRequestContext, userListId: number): Promise<WireResult[]> {
  const body = { appId: 15, hospitalListId: 1, userListId, language: 'tr', startDate: null, endDate: null };
  return ((await (await request.post(`${e2eSandboxUrl}/labResult.php`, { data: body })).json()) as { items: WireResult[] }).items;
}

/** Signed out, the results button leads through the sign-in page to the results of the demo T.C. patient. */
async function openResultsSignedIn(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: 'Sonuçlarım', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' })).toBeVisible();
  // The list's search box must not show behind the sign-in page.
  await expect(search(page)).toBeHidden();
  await signInAsElif(page);
  await expect(search(page)).toBeVisible();
}

/** The element a finger lands on in the middle of the screen. */
const centreElement = (page: Page) =>
  page.evaluate(() => {
    // Climbs from the hit element to the nearest dialog or list item. A hit inside the dialog
    // gives "alertdialog"; a hit on a card's text gives "LI" when its list item has no role
    // attribute; anything else gives its own tag name.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[role=alertdialog], li')?.getAttribute('role') ?? hit?.closest('li')?.tagName ?? hit?.tagName;
  });

test("after sign-in the patient's own results appear, filter as typed, and a tap opens the report's PDF", async ({ page, request }) => {
  await openResultsSignedIn(page);
  const admin = sandboxAdmin(request);
  const requests = (await admin.requests('/labResult.php')) as Array<{ body: unknown }>;
  // Compared as text, so the order of the fields and the two explicit nulls count as well.
  expect(requests.map((received) => JSON.stringify(received.body))).toEqual([
    '{"appId":15,"hospitalListId":1,"userListId":1001,"language":"tr","startDate":null,"endDate":null}',
  ]);

  // resultsOf posts to the same address as the app, so these calls come after the app's own
  // requests have been read.
  const own = await resultsOf(request, 1001);
  const stranger = await resultsOf(request, 1002);
  const shown = (await cards(page).allTextContents()).map((text) => text.replace(/\s+/g, ' '));
  // Equal length and matching positions together mean that the cards keep the order of the reply,
  // with none added or left out.
  expect(shown).toHaveLength(own.length);
  own.forEach((result, index) => {
    expect(shown[index]).toContain(result.ReportDateTR);
    expect(shown[index]).toContain(result.ReportName);
  });
  for (const result of stranger) {
    // Name and date must not meet on one card. The name alone would prove nothing, since two
    // patients can have the same kind of report.
    expect(shown.some((text) => text.includes(result.ReportName) && text.includes(result.ReportDateTR))).toBe(false);
  }

  // Typed key by key, so the filter has to follow the input without a submit. The lower-case
  // "hemo" must find "Hemogram".
  await search(page).pressSequentially('hemo');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Tam Kan Sayımı (Hemogram)');
  const oldest = own.at(-1)!;
  // The first five characters are enough: the search has to match part of a date too.
  await search(page).fill(oldest.ReportDateTR.slice(0, 5));
  // Brackets are escaped because a name like "Tam Kan Sayımı (Hemogram)" would otherwise be read
  // as a group and would not match its own text.
  await expect(cards(page)).toHaveText([new RegExp(oldest.ReportName.replace(/[()]/g, '\\$&'))]);
  await search(page).fill('zzz');
  await expect(noResult(page)).toBeVisible();
  // Much larger here than the 17 px the same text has when the list itself failed, as the last
  // test checks.
  expect(await noResult(page).evaluate((text) => parseFloat(getComputedStyle(text).fontSize))).toBeGreaterThan(40);
  await search(page).fill('');
  await expect(cards(page)).toHaveCount(own.length);

  // The wait begins before the tap, or a window that opens quickly could be missed.
  const popup = page.context().waitForEvent('page');
  await fingerTap(page, cards(page).first());
  const opened = await popup;
  const first = own[0]!;
  await expect.poll(() => openedAddresses(page)).toEqual([expect.stringMatching(new RegExp(`^http://localhost:\\d+/reports/${first.ReportGUID}\\.pdf\\?expires=\\d+&signature=[0-9a-f]{64}$`))]);
  const [address] = await openedAddresses(page);
  // The window must show the very address the app asked for, with no redirect in between.
  expect(opened.url()).toBe(address);
  const pdf = await request.get(address!);
  expect(pdf.headers()['content-type']).toBe('application/pdf');
  // A PDF begins with these five bytes, so this checks the content and not just the declared type.
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  const files = (await admin.requests('/labResultFile.php')) as Array<{ body: unknown }>;
  // The item's webServiceId travels back under another name, webServiceListId.
  expect(files.map((received) => JSON.stringify(received.body))).toEqual([
    `{"webServiceListId":${first.webServiceId},"userListId":1001,"language":"tr","ReportGUID":"${first.ReportGUID}"}`,
  ]);
  await opened.close();
  await expect(cards(page)).toHaveCount(own.length);
});

test('a report that arrives long after the tap opens from a tap on "Raporu aç"', async ({ page, request }) => {
  await reportAlertDialogs(page);
  await openResultsSignedIn(page);
  const own = await resultsOf(request, 1001);
  // Past the few seconds in which the browser still counts the tap on the card.
  await sandboxAdmin(request).script('/labResultFile.php', { delayMs: 6500 });
  const windows: Page[] = [];
  page.context().on('page', (opened) => windows.push(opened));
  // Started before the tap and awaited after it, so the dialog cannot come and go unseen. The 20
  // seconds leave ample room for the delay of 6.5 seconds.
  const shown = alertDialogShown(page, 'Raporunuz hazır', 20_000);
  await fingerTap(page, cards(page).first());
  await shown;
  const dialog = page.getByRole('alertdialog', { name: 'Raporunuz hazır' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Raporu açmak için aşağıdaki düğmeye dokunun.');
  expect(windows).toEqual([]);
  // Together with the line above: no window appeared, and the app did not even try to open one
  // that the browser then blocked.
  expect(await openedAddresses(page)).toEqual([]);

  const popup = page.context().waitForEvent('page');
  // This second tap is a fresh user action, which lets the browser allow the window although the
  // first tap is long past.
  await fingerTap(page, dialog.getByRole('button', { name: 'Raporu aç' }));
  const opened = await popup;
  await expect(dialog).toBeHidden();
  expect(opened.url()).toMatch(new RegExp(`/reports/${own[0]!.ReportGUID}\\.pdf\\?expires=`));
  expect(await openedAddresses(page)).toEqual([opened.url()]);
  await opened.close();
  await expect(cards(page)).toHaveCount(own.length);
});

test('a failed report request shows the failure dialog over the list, which stays', async ({ page, request }) => {
  await openResultsSignedIn(page);
  // Set once the list is on screen, so only the request for the report fails.
  await sandboxAdmin(request).script('/labResultFile.php', { status: 500, body: 'Internal Server Error' });
  const count = await cards(page).count();
  await cards(page).nth(1).click();
  const dialog = page.getByRole('alertdialog', { name: 'Başarısız' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Rapor oluşturulamadı. Lütfen daha sonra tekrar deneyin.');
  expect(await centreElement(page)).toBe('alertdialog');
  await dialog.getByRole('button', { name: 'Kapat' }).click();
  await expect(dialog).toBeHidden();
  await expect(cards(page)).toHaveCount(count);
  // With the dialog closed, a finger in the middle of the screen reaches a card again, so no
  // invisible layer is left over the list.
  expect(await centreElement(page)).toBe('LI');
  expect(await openedAddresses(page)).toEqual([]);
});

test('a failed list shows only the small "no result" text under the title bar', async ({ page, request }) => {
  // Scripted before the app opens, so the failure is ready when sign-in leads to the first request
  // for the list.
  await sandboxAdmin(request).script('/labResult.php', { status: 500, body: 'Internal Server Error' });
  await openApp(page);
  await page.getByRole('button', { name: 'Sonuçlarım', exact: true }).click();
  await signInAsElif(page);
  await expect(noResult(page)).toBeVisible();
  await expect(noResult(page)).toHaveCSS('font-size', '17px');
  await expect(page.getByRole('heading', { name: 'Sonuçlarım' })).toBeVisible();
  // Without a list there is nothing to filter, so the search box stays away, unlike after a search
  // that finds nothing.
  await expect(search(page)).toBeHidden();
});
