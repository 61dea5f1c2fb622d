import type { Locator, Page } from '@playwright/test';

/** One finger tap in the middle of an element where it is on screen, with no scrolling first. */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('the element to tap is not on screen');
  }
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
