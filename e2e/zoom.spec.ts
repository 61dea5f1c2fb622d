import { expect, test } from '@playwright/test';
import { brokenWords, clippedTexts, smallestTextSize } from './support/clipping.ts';
import type { Locale } from './support/labels.ts';
import { patientApp } from './support/patient_app.ts';
import { sandboxAdmin } from './support/sandbox.ts';
import { screensNamed, visitScreens } from './support/screens.ts';

// A 390 px phone with the browser's text size doubled (no text may stay below 24 px, twice the
// smallest size the app uses), and the same phone zoomed to 200 %, which leaves a page 195 CSS
// pixels wide.
const zooms = [
  { name: 'text at 200 %', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, textSize: 32, smallestText: 24 },
  { name: 'page zoomed to 200 %', viewport: { width: 195, height: 422 }, deviceScaleFactor: 6, textSize: 16, smallestText: 12 },
] as const;

const checked = screensNamed(
  'home',
  'sign-in, T.C. tab',
  'sign-in, passport tab',
  'sections',
  'doctor page',
  'announcements',
  'slot screen',
  'booking confirmation',
  'appointments, upcoming',
  'appointments, past',
  'cancel confirmation',
  'results',
  'report failed',
  'duty pharmacies',
  // Last: the device keeps the choice of every hospital.
  'appointments, all hospitals, one failing',
  'results, all hospitals',
);

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

for (const zoom of zooms) {
  test.describe(zoom.name, () => {
    test.use({ viewport: zoom.viewport, deviceScaleFactor: zoom.deviceScaleFactor });
    for (const locale of ['tr-TR', 'ar-AR'] satisfies Locale[]) {
      test(`cuts no text of the sign-in page, the slot screen, the appointments, the results and the app bars, and breaks no word of a tab or a button, in ${locale}`, async ({ page, request }) => {
        test.setTimeout(checked.length * 20_000);
        // The browser's own text-size setting: its default font size.
        const browser = await page.context().newCDPSession(page);
        await browser.send('Page.setFontSizes', { fontSizes: { standard: zoom.textSize, fixed: Math.round(zoom.textSize * 0.8125) } });
        const failures = await visitScreens(patientApp(page, locale), request, checked, async () => {
          const smallest = await smallestTextSize(page);
          return [
            ...(await clippedTexts(page)).map((clip) => `"${clip.text}" ${clip.reason}`),
            ...(smallest < zoom.smallestText ? [`text of ${smallest} px`] : []),
            ...(await brokenWords(page, 'nav, main button')).map((word) => `"${word}" broken across lines`),
          ];
        });
        expect(failures).toEqual([]);
      });
    }
  });
}
