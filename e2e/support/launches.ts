import type { Page } from '@playwright/test';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Records what the app hands to the system: "tel:" addresses for the dialler, and web pages off
 * this machine, which are answered here so that no request leaves it.
 */
export async function observeLaunches(page: Page): Promise<{ readonly opened: readonly string[] }> {
  const opened: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) {
      opened.push(request.url());
    }
  });
  await page.context().route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !loopbackHosts.has(url.hostname),
    (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/plain', body: 'opened' });
    },
  );
  return { opened };
}
