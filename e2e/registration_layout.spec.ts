/*
 * Measures the names step of registration in a browser at two phone widths, in Turkish and in
 * right-to-left Arabic, which gives four tests. Each walks through registration up to that step
 * and then compares real sizes.
 */
import { expect, test } from '@playwright/test';
import type { Locale } from './support/labels.ts';
import { patientApp } from './support/patient_app.ts';
import { sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

for (const width of [360, 390]) {
  for (const locale of ['tr-TR', 'ar-AR'] satisfies Locale[]) {
    test(`the names step of registration at ${width} px in ${locale} fills the width like the sign-in form and shows the whole gender choice`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const app = patientApp(page, locale);
      await app.start();
      await app.registerUpToNames('5301234567');
      const panel = page.locator('form').filter({ visible: true }).locator('> *').first();
      // At 360 px the panel must be wider than 288 px. A panel without a box counts as 0 and
      // fails.
      expect((await panel.boundingBox())?.width ?? 0).toBeGreaterThan(width * 0.8);

      // Each choice, drawn in the field's own font, fits beside the field's arrow.
      const gender = page.getByRole('combobox', { name: app.t('gender') });
      const overflowing = await gender.evaluate((select: HTMLSelectElement) => {
        const style = getComputedStyle(select);
        const context = document.createElement('canvas').getContext('2d');
        if (!context) {
          return ['no 2d canvas'];
        }
        // Text is measured in the canvas's own default font unless this is set.
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, so both sides are taken off, then 20 px for the arrow:
        // 300 px with 16 px on each side leaves 248 px.
        const room = select.clientWidth - Number.parseFloat(style.paddingInlineStart) - Number.parseFloat(style.paddingInlineEnd) - 20;
        return [...select.options].filter((option) => context.measureText(option.text).width > room).map((option) => option.text);
      });
      expect(overflowing).toEqual([]);
    });
  }
}
