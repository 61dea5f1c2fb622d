/*
 * Checks the time between the first paint and the moment the app can answer. Some tests hold the
 * script files back, look at or tap the home screen already painted, then let the scripts through
 * and check that the same buttons stay and that the taps are answered. The last test delays the
 * browser store instead and checks that a signed-in patient is not asked to sign in meanwhile.
 */
import { expect, test, type Page } from '@playwright/test';
import { fingerTap } from './support/finger_tap.ts';
import { label, type Locale } from './support/labels.ts';
import { sandboxAdmin } from './support/sandbox.ts';
import { signInAsElif } from './support/sign_in.ts';
import { panelAtRest, tapTabOnce } from './support/tab_tap.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

/**
 * The list lives on the page's window, because the observer that fills it and the checks that read
 * it run in separate calls.
 */
interface PaintWindow {
  painted: Element[];
}

/** Every home button the browser paints, as the element it painted. */
async function recordHomePaints(page: Page): Promise<void> {
  // Runs before the page's own scripts on each load, so the list starts empty with every new
  // document.
  await page.addInitScript(() => {
    const painted: Element[] = [];
    (window as unknown as PaintWindow).painted = painted;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; element: Element | null })[]) {
        // The browser reports null for an element no longer in the document, so such a paint is
        // not recorded.
        if (entry.identifier === 'home-button' && entry.element) {
          painted.push(entry.element);
        }
      }
    }).observe({ type: 'element', buffered: true });
  });
}

/** Holds the app's scripts back, as a slow network does, until the journey lets them through. */
async function holdScripts(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so the real resolver has replaced this placeholder
  // before the function returns.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    // Requests already waiting go on together when released; later ones find the promise resolved
    // and pass straight through.
    await released;
    await route.continue();
  });
  return release;
}

async function openWithScriptsHeld(page: Page, locale: Locale): Promise<() => void> {
  // The language has to be stored before the page's scripts run, as the first paint already
  // depends on it.
  await page.addInitScript((saved) => localStorage.setItem('corvane.locale', saved), locale);
  await recordHomePaints(page);
  const release = await holdScripts(page);
  // The page's scripts are held, so its load never ends until they are let through.
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

/** Whether the home buttons on screen are the very ones painted first, each painted once. */
const paintedOnceAndKept = (page: Page) =>
  page.evaluate(() => {
    const { painted } = window as unknown as PaintWindow;
    const shown = [...document.querySelectorAll('[elementtiming="home-button"]')];
    // A button drawn anew would either add a paint, making the counts differ, or leave the first
    // element disconnected. Both give false.
    return painted.length === shown.length && painted.every((element) => element.isConnected && shown.includes(element));
  });

for (const [locale, direction] of [
  ['tr-TR', 'ltr'],
  ['ar-AR', 'rtl'],
] as const) {
  test(`in ${locale} the home screen is painted before the app's code arrives, and the app takes it over as it is`, async ({ page }) => {
    const release = await openWithScriptsHeld(page, locale);
    // The script files are still held here, so direction and language cannot have come from them.
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
    await expect(page.getByRole('button', { name: label(locale, 'bookAppointment') })).toBeVisible();
    await expect(page.getByRole('tab', { name: label(locale, 'homePageTitle') })).toBeVisible();
    // Paint entries arrive some time after the paint itself, so the count is polled.
    await expect.poll(() => page.evaluate(() => (window as unknown as PaintWindow).painted.length)).toBe(5);

    release();
    // The start-up message appears once the app is running; comparing the buttons earlier would
    // prove nothing.
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await paintedOnceAndKept(page)).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: label(locale, 'ourHospitals') }).click();
    await expect(page.getByRole('button', { name: /Corvane Merkez/ })).toBeVisible();
  });
}

test('a tap on the home screen before the app has arrived is answered once it has, once', async ({ page }) => {
  const release = await openWithScriptsHeld(page, 'tr-TR');
  const hospitals = page.getByRole('button', { name: 'Hastanelerimiz' });
  await expect(hospitals).toBeVisible();
  // Both taps fall while the scripts are held. The app has to remember them and still open the
  // page once.
  await fingerTap(page, hospitals);
  await fingerTap(page, hospitals);

  release();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: /Corvane Merkez/ })).toBeVisible();
  // One page was opened: one step back is home again.
  await page.goBack();
  await expect(hospitals).toBeInViewport();
  await expect(page).toHaveURL(/\/$/);
});

/**
 * On the next load only, another page of the app holds the store with a long write before this
 * one reads it, as a slow device's store opens late.
 */
async function holdStoreOnNextLoad(page: Page, holdMs: number): Promise<void> {
  await page.addInitScript((ms) => {
    // Init scripts run again on later loads, while session storage outlives a reload, so this mark
    // limits the hold to one load.
    if (sessionStorage.getItem('store-held') !== null) {
      return;
    }
    // Saves the end of the hold as clock time, which the test reads from outside. It also serves
    // as the mark checked above.
    sessionStorage.setItem('store-held', String(Date.now() + ms));
    const opening = indexedDB.open('corvane_store', 1);
    opening.onsuccess = () => {
      const until = performance.now() + ms;
      // A write transaction over both stores makes other transactions on them wait. The stores
      // must already exist, so the app has to have run before.
      const write = opening.result.transaction(['entries', 'keys'], 'readwrite');
      const keepWriting = () => {
        if (performance.now() < until) {
          // A transaction ends when it has no request pending. Each answered read starts the next
          // until the time is up, and then it completes by itself.
          write.objectStore('entries').get('held').onsuccess = keepWriting;
        }
      };
      keepWriting();
    };
  }, holdMs);
}

/**
 * Keeps 300 ms in reserve so that a check begun on a true answer still runs within the hold. With
 * a hold of 4000 ms it turns false after about 3700 ms.
 */
const storeStillHeld = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('store-held')) - Date.now() > 300);

test('a signed-in patient who taps a tab while the store is still opening gets that tab as signed in', async ({ page }) => {
  await page.goto('/');
  await page.keyboard.press('Escape');
  await tapTabOnce(page, 'Randevularım');
  await panelAtRest(page, 'Randevularım');
  await signInAsElif(page);
  const upcoming = page.getByRole('tabpanel', { name: 'Yaklaşan Randevular', exact: true });
  await expect(upcoming.getByRole('listitem').first()).toBeVisible();
  await tapTabOnce(page, 'Ana Sayfa');
  await panelAtRest(page, 'Ana Sayfa');

  await holdStoreOnNextLoad(page, 4000);
  await page.reload();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  // If closing the message took too long, the tap would come after the store had opened and test
  // nothing; the test fails here instead.
  expect(await storeStillHeld(page)).toBe(true);
  await tapTabOnce(page, 'Randevularım');

  const signIn = page.getByRole('textbox', { name: 'T.C Kimlik Numaranız' });
  // Looks again every 100 ms, because a sign-in form that showed briefly and went away would
  // escape a single check at the end.
  while (await storeStillHeld(page)) {
    await expect(signIn).toHaveCount(0);
    await page.waitForTimeout(100);
  }
  await expect(upcoming.getByRole('listitem').first()).toBeVisible();
  await expect(signIn).toHaveCount(0);
});
