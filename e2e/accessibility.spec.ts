/*
 * Checks the app's screens in a real browser, once per locale and kind of visitor, with axe and a
 * target size check, then measures the contrast of a few small marks in two locales. The callback
 * given to visitScreens returns the problems of one screen as strings, and a test passes only when
 * the resulting list is empty. A failing run therefore prints the problems themselves.
 */
import { expect, test } from '@playwright/test';
import { axeFindings, failsScreen } from './support/axe.ts';
import { areaOf, markContrast } from './support/contrast.ts';
import { locales } from './support/labels.ts';
import { patientApp, type PatientApp } from './support/patient_app.ts';
import { sandboxAdmin } from './support/sandbox.ts';
import { screens, screensNamed, visitScreens } from './support/screens.ts';
import { smallTargets } from './support/targets.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

for (const locale of locales) {
  for (const as of ['guest', 'patient'] as const) {
    const rows = screens.filter((screen) => screen.as === as);
    test(`every ${as} screen in ${locale} meets WCAG 2.2 AA and has large enough targets`, async ({ page, request }) => {
      // One test walks through all its rows, so its time limit grows with them: 10 screens get 200
      // seconds.
      test.setTimeout(rows.length * 20_000);
      const failures = await visitScreens(patientApp(page, locale), request, rows, async (screen) => {
        const report = { findings: await axeFindings(page, screen.name), smallTargets: await smallTargets(page) };
        // The annotation keeps the full report, including findings that failsScreen leaves out of
        // the failures.
        test.info().annotations.push({ type: 'axe', description: JSON.stringify({ screen: screen.name, locale, ...report }) });
        return [
          ...report.findings.filter(failsScreen).map((finding) => `${finding.rule} (${finding.nodes}): ${finding.targets.join(', ')}`),
          ...report.smallTargets.map((target) => `${target.control} ${target.width}×${target.height}`),
        ];
      });
      expect(failures).toEqual([]);
    });
  }
}

/** The marks axe cannot judge on a screen: an inactive slider dot, the clear mark of a filled search field. */
async function markContrasts({ page, t }: PatientApp, screen: string): Promise<{ readonly mark: string; readonly ratio: number }[]> {
  if (screen === 'hospital information') {
    // The current dot carries aria-current and is left out; the others match by a name such as the
    // picture label followed by "2 / 5".
    const dots = page.getByRole('button', { name: new RegExp(`^${t('picture')} \\d+ / \\d+$`) }).and(page.locator(':not([aria-current])'));
    // all() does not wait for elements, so without this line a slow page could give an empty list
    // and pass with nothing measured.
    await expect(dots.first()).toBeVisible();
    return Promise.all((await dots.all()).map(async (dot, index) => ({ mark: `inactive dot ${index + 1}`, ratio: await markContrast(page, await areaOf(dot)) })));
  }
  // Any other screen name ends up here, so the caller may only pass screens that have a search
  // field.
  const search = page.getByRole('searchbox');
  await search.fill('ka');
  await search.hover();
  return [{ mark: 'clear mark of the search field', ratio: await markContrast(page, await areaOf(search, 'clear mark')) }];
}

for (const locale of ['tr-TR', 'ar-AR'] as const) {
  test(`the slider's inactive dots and the search field's clear mark stand out at 3:1 or more in ${locale}`, async ({ page, request }) => {
    const app = patientApp(page, locale);
    // The unrounded ratio decides: 2.999 fails although its message reads "3.00 : 1".
    const failures = await visitScreens(app, request, screensNamed('hospital information', 'sections'), async (screen) =>
      (await markContrasts(app, screen.name)).filter((found) => found.ratio < 3).map((found) => `${found.mark}: ${found.ratio.toFixed(2)} : 1`),
    );
    expect(failures).toEqual([]);
  });
}
