/*
 * Checks how the app behaves with its service worker: starting offline, meeting a new build while
 * open, and loading the worker late enough not to hold up the first screen. The update tests keep
 * one order: open the first build, wait until the worker controls the page, deploy the second
 * build, then ask for an update. The deployed build is state shared between tests. Which build
 * runs is judged by the files the page loaded and by the build number sent to the backend.
 */
import { expect, test, type Page } from '@playwright/test';
import { deploy, filesOf, type BuildName } from './support/deployment.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

// Runs after a failed test too, so one that stopped after deploying the second build does not
// leave it to the next test.
test.afterEach(() => {
  deploy('first');
});

/** Waits until this build's worker has stored the app and controls the page. */
async function installedForOffline(page: Page): Promise<void> {
  // Both conditions are needed: a worker can be active while this page, loaded before it, is still
  // uncontrolled, and the worker answers requests only for pages it controls.
  await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active?.state === 'activated' && navigator.serviceWorker.controller !== null);
}

/** Asks for a new build the way the app does every hour and when it comes to the foreground. */
async function checkForNewBuild(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.ready).update();
  });
}

/** The script and style files this page has loaded so far. */
async function loadedFiles(page: Page): Promise<string[]> {
  // Resource entries belong to the current document, so after a reload the list starts again. The
  // pattern takes scripts and styles such as "/assets/index-a1.js" but not
  // "/assets/lang/tr-TR.json".
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /^\/assets\/.+\.(?:js|css)$/.test(path)),
  );
}

async function expectOnlyFilesOf(page: Page, build: BuildName): Promise<void> {
  const files = filesOf(build);
  const loaded = await loadedFiles(page);
  // Without this, a page with no recorded files would pass as belonging to either build.
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((file) => !files.has(file))).toEqual([]);
}

async function sentBuildNumbers(request: Parameters<typeof sandboxAdmin>[0]): Promise<unknown[]> {
  const replies = (await sandboxAdmin(request).requests('/ListApp.php')) as Array<{ body: { appNumber?: unknown } }>;
  return replies.map((reply) => reply.body.appNumber);
}

test('offline at start, the app opens its own offline page in the saved language, and the tab shell once back online', async ({ page, context }) => {
  await openApp(page);
  await page.getByRole('combobox', { name: 'Dil' }).selectOption('english');
  // Waits for the English tab, so the language change has taken effect before the connection is
  // cut.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await installedForOffline(page);

  await context.setOffline(true);
  // With the network off, only the worker can answer this reload.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'No internet connection' })).toBeVisible();
  await expect(page.getByText('Please check your internet connection.')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // No reload follows: the app itself has to notice the connection and leave the offline page.
  await context.setOffline(false);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Book an Appointment' })).toBeVisible();
});

test('a new build served in place of the first leaves the open app on its own build, and the next start runs the new one', async ({ page, context, request }) => {
  await openApp(page);
  await installedForOffline(page);
  deploy('second');
  await checkForNewBuild(page);
  await expect(page.getByRole('status')).toContainText('Uygulamanın yeni sürümü hazır.');

  // Pages whose chunks the open app has not loaded yet still come from the build it started with.
  await page.getByRole('button', { name: 'Doktorlar', exact: true }).click();
  await page.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await expect(page.getByRole('searchbox', { name: 'Doktor Ara' })).toBeVisible();
  await page.getByRole('listitem').first().getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Doktor Bilgileri' })).toBeVisible();
  await expectOnlyFilesOf(page, 'first');

  // A waiting worker normally takes over only when no page uses the old one, so the first page is
  // closed before the next is opened.
  await page.close();
  const next = await context.newPage();
  await openApp(next);
  await expectOnlyFilesOf(next, 'second');
  // One entry per request for the hospital list, in order of arrival: the first start reported
  // build 1 and the second build 2.
  expect(await sentBuildNumbers(request)).toEqual(['1', '2']);
});

test('accepting the new-version notice starts the app again on the new build at once', async ({ page, request }) => {
  await openApp(page);
  await installedForOffline(page);
  deploy('second');
  await checkForNewBuild(page);
  await page.getByRole('status').getByRole('button', { name: 'Uygulamayı Güncelle' }).click();
  await expect(page.getByRole('heading', { name: 'Hoş geldiniz' })).toBeVisible();
  await expectOnlyFilesOf(page, 'second');
  expect(await sentBuildNumbers(request)).toEqual(['1', '2']);
});

test('the worker and its page code come only after the first screen has been painted with the hospital list, and the worker then takes the page', async ({ page }) => {
  await openApp(page);
  await installedForOffline(page);
  const started = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    // Matches by the start of the path because a built file name goes on with a part that changes
    // from build to build.
    const find = (path: string) => resources.find((entry) => new URL(entry.name).pathname.startsWith(path));
    return {
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      listArrived: find('/ListApp.php')?.responseEnd,
      workerCode: find('/assets/workbox-window')?.startTime,
    };
  });
  expect(started.firstPaint).toBeDefined();
  expect(started.listArrived).toBeDefined();
  // All three times count from the same start of navigation. With a paint at 400 ms and the list
  // at 650 ms, the worker code must begin after 650 ms. A missing time becomes Infinity, which no
  // start can exceed.
  expect(started.workerCode).toBeGreaterThan(Math.max(started.firstPaint ?? Infinity, started.listArrived ?? Infinity));
});
