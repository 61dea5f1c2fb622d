/*
 * Starts the patient app once per locale at phone size, tabs to the close button of the start-up
 * dialog and measures inside the page whether an ancestor cuts off its focus ring. Cuts come back
 * as texts naming side and element, so a failed comparison with the empty list says where to look.
 */
import { expect, test, type Page } from '@playwright/test';
import { locales } from './support/labels.ts';
import { patientApp } from './support/patient_app.ts';
import { sandboxAdmin } from './support/sandbox.ts';

/**
 * The sides of the focused control's ring (its outline beyond its border box) that a box around it
 * which clips its content cuts off.
 */
function clippedRingSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const control = document.activeElement;
    // Without a focused control there is no ring to measure; returning a text instead of an empty
    // list keeps that case from passing as an uncut ring.
    if (!(control instanceof HTMLElement) || control === document.body) {
      return ['nothing has the focus'];
    }
    const style = getComputedStyle(control);
    // An outline 2px wide at an offset of 2px reaches 4px beyond the border box. With style none
    // nothing is painted, so the reach is 0.
    const reach = style.outlineStyle === 'none' ? 0 : Number.parseFloat(style.outlineOffset) + Number.parseFloat(style.outlineWidth);
    const box = control.getBoundingClientRect();
    const ring = { left: box.left - reach, top: box.top - reach, right: box.right + reach, bottom: box.bottom + reach };
    const cut: string[] = [];
    for (let around = control.parentElement; around; around = around.parentElement) {
      const clipping = getComputedStyle(around);
      if (clipping.overflowX === 'visible' && clipping.overflowY === 'visible') {
        continue;
      }
      const outer = around.getBoundingClientRect();
      // clientLeft and clientTop step over the border to the area where content is clipped: a box
      // at 10 with a 1px border clips from 11.
      const inner = { left: outer.left + around.clientLeft, top: outer.top + around.clientTop, right: outer.left + around.clientLeft + around.clientWidth, bottom: outer.top + around.clientTop + around.clientHeight };
      // Half a pixel is tolerated for fractional layout: against an inner left of 10, a ring at
      // 9.6 passes and one at 9.4 counts as cut.
      const sides = [
        ['left', ring.left < inner.left - 0.5],
        ['top', ring.top < inner.top - 0.5],
        ['right', ring.right > inner.right + 0.5],
        ['bottom', ring.bottom > inner.bottom + 0.5],
      ] as const;
      cut.push(...sides.filter(([, outside]) => outside).map(([side]) => `${side} by ${around.tagName.toLowerCase()}`));
    }
    return cut;
  });
}

test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

for (const locale of locales) {
  test(`the start-up message's close button shows its whole focus ring in ${locale}`, async ({ page }) => {
    const app = patientApp(page, locale);
    await app.start({ keepMessage: true });
    const close = page.getByRole('dialog').getByRole('button', { name: app.t('close') });
    await expect(close).toBeVisible();
    // From the keyboard, so that the ring shows as it does for a patient who tabs.
    for (let presses = 0; presses < 5 && !(await close.evaluate((button) => button === document.activeElement)); presses += 1) {
      await page.keyboard.press('Tab');
    }
    // The loop stops after five presses without failing, so this line catches a button that Tab
    // never reached.
    await expect(close).toBeFocused();
    expect(await close.evaluate((button) => button.matches(':focus-visible'))).toBe(true);
    expect(await clippedRingSides(page)).toEqual([]);
  });
}
