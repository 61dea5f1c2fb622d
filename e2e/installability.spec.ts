/*
 * Opens the app in a browser profile of its own and asks Chromium through the DevTools protocol
 * whether it can be installed, then checks the manifest's identity and fetches the icons it lists.
 * The profile is closed and then removed even when an assertion fails.
 */
import { expect, test } from '@playwright/test';
import { openProfile } from './support/persistent_profile.ts';
import { openApp, sandboxAdmin } from './support/sandbox.ts';

test.beforeEach(async ({ request }) => {
  await sandboxAdmin(request).reset();
});

test("Chromium finds the app installable and reads the manifest's identity", async () => {
  const profile = await openProfile();
  try {
    const page = await profile.context.newPage();
    await openApp(page);
    // ready resolves only when a registration has an active worker, so installability is not asked
    // about too early.
    await page.waitForFunction(async () => (await navigator.serviceWorker.ready).active !== null);
    const client = await profile.context.newCDPSession(page);

    const { installabilityErrors } = await client.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const manifest = await client.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    // A manifest without data becomes an empty object, which then fails the comparison below with
    // a readable difference.
    const parsed = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
    expect(parsed).toMatchObject({ name: 'Corvane', short_name: 'Corvane', display: 'standalone', lang: 'tr', dir: 'ltr', start_url: './', scope: './' });
    const icons = parsed.icons as Array<{ src: string; sizes: string; purpose: string }>;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual(['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable']);
    for (const { src } of icons) {
      // Icon paths are relative to the manifest, so they are resolved against its address and not
      // the page's.
      const response = await page.request.get(new URL(src, manifest.url).href);
      expect(response.headers()['content-type']).toBe('image/png');
    }
    await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', '/assets/icons/apple-touch-icon.png');
  } finally {
    await profile.close();
    profile.remove();
  }
});
