import type { Page } from '@playwright/test';

/** Waits until nothing slides any more, as a patient waits to see a page; spinners turn for ever and do not count. */
export async function waitAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}
