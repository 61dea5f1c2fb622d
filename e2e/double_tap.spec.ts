/*
 * Sends raw touches 150 ms apart to check that a page sliding in or out does not take a tap meant
 * for another page. The touches go to fixed coordinates, so the second lands on whatever is there
 * by then. After the taps, the tests wait for the pages to come to rest before they judge which
 * one is on screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { waitAtRest } from './support/at_rest.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

/**
 * Two taps of one finger on the middle of a control, 150 ms apart, as an impatient patient gives
 * them: the second comes down whether or not the page has finished handling the first.
 */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  // Measured once, before the first tap: the control may have moved or gone when the second comes
  // down.
  const box = await control.boundingBox();
  if (!box) {
    throw new Error('the control is not on screen');
  }
  const tap = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The second tap hangs on the timer alone, not on the first tap's promise. Awaiting the taps in
  // turn would let the page finish first and hide the case under test.
  await Promise.all([tap(), new Promise((later) => setTimeout(later, 150)).then(tap)]);
}

/** Once every page that opened has loaded and slid to rest: what the patient then looks at. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await waitAtRest(page);
}

const hospitalChoice = (page: Page) => page.getByRole('button', { name: 'Corvane Merkez Hastanesi' });
const sectionSearch = (page: Page) => page.getByRole('searchbox', { name: 'Branş Ara' });
const doctorSearch = (page: Page) => page.getByRole('searchbox', { name: 'Doktor Ara' });

test('a double tap on "Randevu Al" opens the hospital choice, and no hospital the patient never chose', async ({ page }) => {
  await openApp(page);
  await doubleTap(page, page.getByRole('button', { name: 'Randevu Al' }));
  await expect(hospitalChoice(page)).toBeVisible();
  await settled(page);
  await expect(hospitalChoice(page)).toBeInViewport();
  // A count of 0 passes at once, so it proves something only after the pages have settled; a
  // wrongly opened page could still be on its way before that.
  await expect(sectionSearch(page)).toHaveCount(0);
});

test('a double tap on a hospital opens its sections, and no section the patient never chose', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await settled(page);
  await doubleTap(page, hospitalChoice(page));
  await expect(sectionSearch(page)).toBeVisible();
  await settled(page);
  await expect(sectionSearch(page)).toBeInViewport();
  await expect(doctorSearch(page)).toHaveCount(0);
});

test('a tap elsewhere right after back goes through on the page back uncovered', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Randevu Al' }).click();
  await settled(page);
  await hospitalChoice(page).tap();
  await expect(sectionSearch(page)).toBeVisible();
  await settled(page);
  const section = page.getByRole('button', { name: /Kardiyoloji/ });
  // Taken while the section list is showing, because the second tap must hit this spot just after
  // the list is uncovered again.
  const sectionBox = await section.boundingBox();
  await section.tap();
  await expect(doctorSearch(page)).toBeVisible();
  await settled(page);
  const back = await page.getByRole('button', { name: 'Geri' }).boundingBox();
  if (!sectionBox || !back) {
    throw new Error('the controls are not on screen');
  }
  const tapAt = (box: { x: number; y: number; width: number; height: number }) => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await Promise.all([tapAt(back), new Promise((later) => setTimeout(later, 150)).then(() => tapAt(sectionBox))]);
  await expect(doctorSearch(page)).toBeVisible();
  await settled(page);
  // The doctor search seen above may still belong to the page being left. Once at rest, it must
  // come from the section tapped second.
  await expect(doctorSearch(page)).toBeInViewport();
});
