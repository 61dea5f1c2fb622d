import { expect, type Page } from '@playwright/test';

/** One finger tap on a tab of the bottom bar, where it is on screen, with no scrolling first. */
export async function tapTabOnce(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('tab', { name, exact: true }).boundingBox();
  if (!box) {
    throw new Error(`the tab "${name}" is not on screen`);
  }
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The shell's panel that the middle of the screen belongs to, as a finger would find it. */
export function panelAtCentre(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return element?.closest('section[id^="tab-panel-"]')?.id ?? 'nothing';
  });
}

export async function expectPanelAtCentre(page: Page, panel: 'home' | 'call' | 'appointments'): Promise<void> {
  await expect.poll(() => panelAtCentre(page)).toBe(`tab-panel-${panel}`);
}

/**
 * Waits, as a patient watching the page slide in does, until the panel of a bottom-bar tab has
 * come to rest on screen; acting inside it before then would land on a moving page.
 */
export async function panelAtRest(page: Page, name: string): Promise<void> {
  const panel = await page.getByRole('navigation').getByRole('tab', { name, exact: true }).getAttribute('aria-controls');
  await expect
    .poll(() =>
      page.evaluate((id) => {
        const element = id === null ? null : document.getElementById(id);
        return element !== null && Math.abs(element.getBoundingClientRect().left) < 1 && document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('section') === element;
      }, panel),
    )
    .toBe(true);
}

/** Taps a tab of the bottom bar and waits until its panel has come to rest on screen. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('navigation').getByRole('tab', { name, exact: true }).click();
  await panelAtRest(page, name);
}
