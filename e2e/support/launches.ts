import type { BrowserContext } from '@playwright/test';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The addresses the app hands to the system: "tel:" addresses for the dialler and the web pages it
 * opens outside itself, recorded where they leave the app. Outside pages are answered here, so no
 * test traffic leaves the machine.
 */
export async function watchLaunches(context: BrowserContext): Promise<string[]> {
  const launched: string[] = [];
  await context.exposeFunction('__recordLaunch', (address: string) => launched.push(address));
  await context.addInitScript(() => {
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      void (window as unknown as { __recordLaunch: (address: string) => Promise<void> }).__recordLaunch(String(url));
      return open(url, ...rest);
    };
  });
  context.on('request', (request) => {
    if (request.url().startsWith('tel:')) {
      launched.push(request.url());
    }
  });
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !loopbackHosts.has(url.hostname),
    (route) => route.fulfill({ contentType: 'text/plain', body: 'outside page' }),
  );
  return launched;
}
