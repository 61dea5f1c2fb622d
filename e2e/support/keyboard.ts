import { expect, type Locator, type Page } from '@playwright/test';

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, options: { readonly backwards?: boolean; readonly limit?: number } = {}): Promise<void> {
  const limit = options.limit ?? 40;
  const focused = async () => (await target.count()) === 1 && (await target.evaluate((element) => element === document.activeElement));
  for (let presses = 0; presses < limit && !(await focused()); presses++) {
    await page.keyboard.press(options.backwards ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused({ timeout: 1 });
}

/** Turns the focused wheel of the date picker with the arrow keys until `option` is chosen. */
export async function turnWheelTo(wheel: Locator, option: string | number): Promise<void> {
  const options = await wheel.getByRole('option').allTextContents();
  const goal = typeof option === 'number' ? option : options.indexOf(option);
  const chosen = async () => options.indexOf((await wheel.getByRole('option', { selected: true }).textContent()) ?? '');
  for (let current = await chosen(), presses = 0; current !== goal && presses <= options.length; current = await chosen(), presses++) {
    await wheel.page().keyboard.press(current < goal ? 'ArrowDown' : 'ArrowUp');
  }
  await expect(wheel.getByRole('option', { selected: true })).toHaveText(options[goal] ?? '');
}
