import { expect, test } from '@playwright/test';
import { axeFindings, failsScreen } from './support/axe.ts';
import { locales } from './support/labels.ts';
import { patientApp } from './support/patient_app.ts';
import { sandboxAdmin } from './support/sandbox.ts';
import { screens, visitScreens } from './support/screens.ts';
import { smallTargets } from './support/targets.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

for (const locale of locales) {
  for (const as of ['guest', 'patient'] as const) {
    const rows = screens.filter((screen) => screen.as === as);
    test(`every ${as} screen in ${locale} meets WCAG 2.2 AA and has large enough targets`, async ({ page, request }) => {
      test.setTimeout(rows.length * 20_000);
      const failures = await visitScreens(patientApp(page, locale), request, rows, async (screen) => {
        const report = { findings: await axeFindings(page, screen.name), smallTargets: await smallTargets(page) };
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
