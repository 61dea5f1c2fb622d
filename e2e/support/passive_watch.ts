import type { ConsoleMessage, Page } from '@playwright/test';

const prefix = 'alert dialog shown: ';

/**
 * Playwright's own look at a page (a locator, an evaluation) counts there as a fresh tap. A journey
 * about what happens long after a tap therefore learns from the page itself, through its console,
 * when an alert dialog appears, and looks at nothing until then.
 */
export async function reportAlertDialogs(page: Page): Promise<void> {
  await page.addInitScript((text) => {
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const dialog of document.querySelectorAll('[role=alertdialog]')) {
        if (!seen.has(dialog)) {
          seen.add(dialog);
          console.log(`${text}${document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent ?? ''}`);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, prefix);
}

export function alertDialogShown(page: Page, title: string, timeout: number): Promise<ConsoleMessage> {
  return page.waitForEvent('console', { predicate: (message) => message.text() === `${prefix}${title}`, timeout });
}
